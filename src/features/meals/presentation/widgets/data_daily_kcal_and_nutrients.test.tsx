/*
 * Checks the nutrient card at two levels: the numbers computed from a day state, and the text and
 * cover drawn from them. Seeded days with known protein and energy go through metric and imperial
 * units, with limits that are missing, exceeded or not reached. The unit system is read through
 * one shared reader, so a test sets it before computing or rendering, and it is put back after
 * each test.
 */
import { render, screen } from '@testing-library/react-native';

import { whiteColor } from '@/core/app/colors';
import { BlocProvider } from '@/core/presentation/bloc/bloc_hooks';
import { DateTime } from '@/core/util/date_time';
import { DemandsModel } from '@/features/meals/data/models/demands';
import { DailyMealBloc } from '@/features/meals/presentation/bloc/daily_meal_bloc';
import {
  DailyMealLoadingState,
  type DailyMealState,
  DayMealErrorDemandsState,
  DayMealFullReadyState,
} from '@/features/meals/presentation/bloc/daily_meal_state';
import { DefaultMealsFailure } from '@/core/error/failures';
import {
  DataDailyKcalAndNutrients,
  nutrientCardValues,
} from '@/features/meals/presentation/widgets/data_daily_kcal_and_nutrients';
import { overLimitColor, ValuesForSingleNutrient } from '@/features/meals/presentation/widgets/values_for_single_nutrient';
import { setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';
import { catalogueProduct, portion, seededDay } from '@/test_support/fake_meals';
import { Languages } from '@/core/l10n/languages';

const date = DateTime.local(2026, 6, 10, 9, 30);
const texts = new Languages();
/**
 * Pure protein at 4 kcal per gram, so the grams in a portion equal the protein eaten: 150 g give
 * 150 g of protein and 600 kcal.
 */
const protein = catalogueProduct('p-p', 'Protein bar', 100, 0, 0, 400);

/** A day whose only product carries `grams` of protein and `kcal`. */
const dayWith = (grams: number) => seededDay(date, [portion(protein, grams)]);
// 100 g of a product with 99.5 g of protein per 100 g.
const imperialDay = new DayMealFullReadyState(
  date,
  seededDay(date, [portion(catalogueProduct('p-q', 'Whey', 99.5, 0, 0, 400), 100)]),
  new DemandsModel(2000, 70, 250, 100),
);
const ready = (grams: number, limits: DemandsModel) => new DayMealFullReadyState(date, dayWith(grams), limits);

// The reader is shared by the whole module, so without this reset a test's unit system would carry
// over into the next test.
afterEach(() => setCurrentUnitSystemReader(() => UnitSystem.imperial));
const inSystem = (system: UnitSystem) => setCurrentUnitSystemReader(() => system);

describe('the values of the nutrient card', () => {
  // With a limit of 0 the share stays 0, yet 25 g eaten counts as over it and turns red, while 0
  // of 0 does not. When the limits fail to load, the food eaten is still counted against 0.
  it.each<[string, UnitSystem, DailyMealState, { eaten: number; limit: number; share: number; red: boolean }, { kcal: number; limit: number }]>([
    ['a day without limits', UnitSystem.metric, ready(25, new DemandsModel(0, 0, 0, 0)), { eaten: 25, limit: 0, share: 0, red: true }, { kcal: 100, limit: 0 }],
    ['nothing eaten without limits', UnitSystem.metric, ready(0, new DemandsModel(0, 0, 0, 0)), { eaten: 0, limit: 0, share: 0, red: false }, { kcal: 0, limit: 0 }],
    ['a day over its limits', UnitSystem.metric, ready(150, new DemandsModel(500, 70, 250, 120)), { eaten: 150, limit: 120, share: 1, red: true }, { kcal: 600, limit: 500 }],
    ['a day under its limits', UnitSystem.metric, ready(60, new DemandsModel(2000, 70, 250, 120)), { eaten: 60, limit: 120, share: 0.5, red: false }, { kcal: 240, limit: 2000 }],
    // A limit of 100 g is 3.53 oz, shown as 3; 99.5 g eaten are 3.51 oz, over it.
    ['an imperial day', UnitSystem.imperial, imperialDay, { eaten: 3.5098, limit: 3, share: 1, red: true }, { kcal: 400, limit: 2000 }],
    ['a day still loading', UnitSystem.metric, new DailyMealLoadingState(date), { eaten: 0, limit: 0, share: 0, red: false }, { kcal: 0, limit: 0 }],
    ['a day whose limits failed', UnitSystem.metric, new DayMealErrorDemandsState(date, dayWith(30), new DefaultMealsFailure()), { eaten: 30, limit: 0, share: 0, red: true }, { kcal: 120, limit: 0 }],
  ])('for %s', (_, system, state, expected, energy) => {
    inSystem(system);
    const values = nutrientCardValues(state, texts);
    const [proteins] = values.nutrients;
    // Ounces are not exact decimals, so the eaten amount is compared to four places; the limit is
    // a whole number and can be matched exactly.
    expect(proteins.eaten).toBeCloseTo(expected.eaten, 4);
    expect([proteins.limit, proteins.share, proteins.color]).toEqual([expected.limit, expected.share, expected.red ? overLimitColor : whiteColor]);
    // Energy is never converted.
    expect([values.energy.eaten, values.energy.limit]).toEqual([energy.kcal, energy.limit]);
  });

  it('caps the share at the limit', () => {
    expect(new ValuesForSingleNutrient('KCAL', 2500, 2000).share).toBe(1);
    expect(new ValuesForSingleNutrient('KCAL', 500, 2000).share).toBe(0.25);
  });
});

describe('DataDailyKcalAndNutrients', () => {
  function show(state: DailyMealState) {
    // A fixed state and a `listen` that hands back an empty unsubscribe are enough for rendering,
    // as the state never changes here.
    const bloc = { state, listen: () => () => undefined } as unknown as DailyMealBloc;
    // Makes the plain object pass for a `DailyMealBloc` without running its constructor; its own
    // `state` and `listen` still come before the prototype's.
    Object.setPrototypeOf(bloc, DailyMealBloc.prototype);
    render(
      <BlocProvider blocs={[bloc]}>
        <DataDailyKcalAndNutrients />
      </BlocProvider>,
    );
  }

  // 625 g give 2500 kcal, so the text shows the real amount while the share stops at 100%. In
  // ounces 50 g is about 1.76, written 1.8, and the 120 g limit is about 4.23, cut to 4.
  it.each<[string, UnitSystem, number, DemandsModel, string, string, string]>([
    ['an eaten energy over its limit', UnitSystem.metric, 625, new DemandsModel(2000, 70, 250, 120), '2500 KCAL / 2000 KCAL', '100% daily demand', '625 / 120 g'],
    ['no limits', UnitSystem.metric, 0, new DemandsModel(0, 0, 0, 0), '0 KCAL / 0 KCAL', '0% daily demand', '0 / 0 g'],
    ['imperial ounces', UnitSystem.imperial, 50, new DemandsModel(2000, 70, 250, 120), '200 KCAL / 2000 KCAL', '10% daily demand', '1.8 / 4 oz'],
  ])('writes %s', (_, system, grams, limits, kcal, share, proteins) => {
    inSystem(system);
    show(ready(grams, limits));
    expect(screen.getByTestId('daily-kcal-text')).toHaveTextContent(kcal);
    expect(screen.getByTestId('daily-kcal-share')).toHaveTextContent(share);
    expect(screen.getByTestId('nutrient-protein-text')).toHaveTextContent(proteins);
    expect(screen.queryByTestId('daily-nutrients-veil')).toBeNull();
  });

  // Neither state is a `DayMealFullReadyState`, which is the one kind that lifts the cover.
  it.each<[string, DailyMealState]>([
    ['loading', new DailyMealLoadingState(date)],
    ['its limits failed', new DayMealErrorDemandsState(date, dayWith(30), new DefaultMealsFailure())],
  ])('is covered while %s', (_, state) => {
    inSystem(UnitSystem.metric);
    show(state);
    expect(screen.getByTestId('daily-nutrients-veil')).toBeTruthy();
  });
});
