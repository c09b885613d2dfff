/*
 * Lays out the day under the carousel: the meal sections fill the free height, and a coloured card
 * with nutrients and steps sits below them. The page holds no state and takes no props. It looks
 * up the steps bloc from the surrounding provider and passes it to the progress widget, together
 * with colours suited to the card.
 */
import { StyleSheet, View } from 'react-native';

import { greenColor, whiteColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { m11BoldTextStyle } from '@/core/app/styles';
import { useBloc } from '@/core/presentation/bloc/bloc_hooks';
import { withOpacity } from '@/core/presentation/widgets/color_alpha';
import type { EdgeInsets } from '@/core/presentation/widgets/edge_insets';
import { DataDailyKcalAndNutrients } from '@/features/meals/presentation/widgets/data_daily_kcal_and_nutrients';
import { MealsList } from '@/features/meals/presentation/widgets/meals_list';
import { StepsInfoBloc } from '@/features/steps/presentation/bloc/steps_info_bloc';
import { StepsProgress } from '@/features/steps/presentation/widgets/steps_progress';

const stepsPadding: EdgeInsets = { left: 16, top: 8, right: 16, bottom: 8 };
// The tab pages reach behind the shell's bottom bar.
const bottomBarRoom = 88;

/** The day's sections above the card of its nutrients and steps. */
export function DailyMealPage() {
  const theme = CustomTheme.of();
  // Needs a provider above that holds a `StepsInfoBloc`; `CarouselMealPage` supplies it and also
  // closes it, so this page must not.
  const stepsInfoBloc = useBloc(StepsInfoBloc);
  return (
    <View style={styles.page}>
      <View style={styles.list}>
        <MealsList />
      </View>
      <View testID="daily-meal-card" style={[styles.card, { backgroundColor: theme.primaryColor }]}>
        <DataDailyKcalAndNutrients />
        <View testID="food-steps-card">
          <StepsProgress
            stepsInfoBloc={stepsInfoBloc}
            iconColor={whiteColor}
            textColor={whiteColor}
            progressColor={greenColor}
            progressBackgroundColor={withOpacity(whiteColor, 0.15)}
            veilColor={theme.primaryColor}
            buttonColor={theme.backgroundColor}
            buttonTextStyle={[m11BoldTextStyle, { color: theme.primaryColor }]}
            padding={stepsPadding}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Only the list has `flex`, so the card takes its content's height plus 88 of bottom padding.
 * Because that is padding and not margin, the card's colour continues down behind the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  card: { paddingBottom: bottomBarRoom, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
