/*
 * Turns the day's meal state into the nutrient card: energy on top, then a bar, an amount and a
 * name for each nutrient. State from the bloc passes through `nutrientCardValues`, a plain
 * function that needs no rendering, and the results are wrapped into widgets that the layout
 * arranges in columns. Unknown values are drawn as zeros, and a cover lies over the card until the
 * state is fully ready.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomTheme } from '@/core/app/custom_theme';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { OverlayLoadingAndError } from '@/core/presentation/widgets/overlay_loading_and_error';
import { Languages } from '@/core/l10n/languages';
import { DailyMealBloc } from '@/features/meals/presentation/bloc/daily_meal_bloc';
import {
  DailyMealInitialState,
  type DailyMealState,
  DayMealFullReadyState,
} from '@/features/meals/presentation/bloc/daily_meal_state';
import { DailyKcal } from '@/features/meals/presentation/widgets/daily_kcal';
import {
  ValuesForSingleNutrient,
  WidgetsForSingleNutrient,
} from '@/features/meals/presentation/widgets/values_for_single_nutrient';
import { AllUnits, UnitFormat } from '@/features/unit_system/domain/entities/unit_system';
import { useUnitSystem } from '@/features/unit_system/presentation/bloc/use_unit_system';

const gramsToShow = (grams: number) => UnitFormat.fromServer(grams, AllUnits.gram).valueToShow;

export interface NutrientCardValues {
  energy: ValuesForSingleNutrient;
  /** Protein, carbohydrates and fats. */
  nutrients: [ValuesForSingleNutrient, ValuesForSingleNutrient, ValuesForSingleNutrient];
}

/**
 * The card's values of a day state: energy as it is, nutrients in the unit shown; a limit is
 * converted, then cut to a whole number. What the state lacks counts as 0.
 */
export function nutrientCardValues(
  state: DailyMealState,
  texts: Pick<Languages, 'kcal' | 'protein' | 'carbons' | 'fats'>,
): NutrientCardValues {
  // Food and limits are looked up separately, as one can be present without the other: when only
  // the limits fail, 30 g eaten still shows against 0.
  const day = state instanceof DailyMealInitialState ? state.mealDay : null;
  const limits = state instanceof DailyMealInitialState ? state.demands : null;
  // In ounces a limit of 100 g is about 3.53 and becomes 3, while the eaten amount keeps its
  // fraction, so 99.5 g at 3.51 is already over.
  const nutrient = (label: string, grams: number | undefined, limit: number | undefined) =>
    new ValuesForSingleNutrient(label, gramsToShow(grams ?? 0), Math.trunc(gramsToShow(limit ?? 0)));
  return {
    energy: new ValuesForSingleNutrient(texts.kcal, day?.kcal ?? 0, limits?.kcalLimitMax ?? 0),
    nutrients: [
      nutrient(texts.protein, day?.proteins, limits?.proteinsLimitMax),
      nutrient(texts.carbons, day?.carbons, limits?.carbonsLimitMax),
      nutrient(texts.fats, day?.fats, limits?.fatsLimitMax),
    ],
  };
}

/** The day's energy and nutrients against its limits; covered until the limits are loaded. */
export function DataDailyKcalAndNutrients() {
  const theme = CustomTheme.of();
  const texts = Languages.of();
  const bloc = useBloc(DailyMealBloc);
  const state = useBlocState(bloc);
  // The result is not needed, since the conversions take no unit from here; as a hook it must
  // still run on every render.
  useUnitSystem();
  const { energy, nutrients } = nutrientCardValues(state, texts);
  // In the same order as the `nutrients` tuple, because the index pairs them; a swap would put a
  // test ID on the wrong nutrient.
  const keys = ['protein', 'carbons', 'fats'];
  // Loading and failure look alike here: `loading` stays false, and `error` is set for every state
  // but the full one.
  return (
    <OverlayLoadingAndError
      testID="daily-nutrients"
      loading={false}
      error={!(state instanceof DayMealFullReadyState)}
      veilColor={theme.primaryColor}
    >
      <DailyKcalAndNutrientsState
        dailyKcal={<DailyKcal energy={energy} />}
        nutrients={nutrients.map((values, index) => new WidgetsForSingleNutrient(values, `nutrient-${keys[index]}`))}
      />
    </OverlayLoadingAndError>
  );
}

/** The layout of the nutrient card: the energy row above three columns of the nutrients. */
export function DailyKcalAndNutrientsState({
  dailyKcal,
  nutrients,
}: {
  dailyKcal: ReactNode;
  nutrients: readonly WidgetsForSingleNutrient[];
}) {
  return (
    <View style={styles.card}>
      {dailyKcal}
      <View style={styles.columns}>
        <NutrientColumn nutrients={nutrients} part={(nutrient) => nutrient.getProgressBar} style={styles.bars} />
        <NutrientColumn nutrients={nutrients} part={(nutrient) => nutrient.getNutrientText} />
        <NutrientColumn nutrients={nutrients} part={(nutrient) => nutrient.getTextNutrientName} />
      </View>
    </View>
  );
}

interface NutrientColumnProps {
  nutrients: readonly WidgetsForSingleNutrient[];
  /**
   * Picks which of a nutrient's widgets this column draws.
   */
  part: (nutrient: WidgetsForSingleNutrient) => ReactNode;
  style?: ViewStyle;
}

/** One part of every nutrient, one above another. */
function NutrientColumn({ nutrients, part, style }: NutrientColumnProps) {
  return (
    <View style={style}>
      {nutrients.map((nutrient) => (
        <View key={nutrient.testID} style={styles.line}>
          {part(nutrient)}
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed line height keeps the three separate columns level, so a nutrient's bar, amount and
 * name share one row.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 12 },
  columns: { flexDirection: 'row', marginTop: 12 },
  bars: { flex: 1 },
  line: { height: 18, justifyContent: 'center' },
});
