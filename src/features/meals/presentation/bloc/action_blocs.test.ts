/*
 * Drives the meals feature's action and search holders and its menu water starter through the real
 * service locator, with `FakeMeals` giving scripted answers and recording the arguments of the
 * calls. A test adds events, lets the pending work settle and then compares the recorded calls
 * with the states of the holder. Each test fills the locator anew and it is emptied afterwards, so
 * no call or shared instance carries over.
 */
import { err, ok } from 'neverthrow';
import { firstValueFrom, toArray, take } from 'rxjs';

import { sl } from '@/core/di/service_locator';
import { DefaultWaterAddFailure, NoConnectionFailure, WaterDrinkedCanNotBeLowerThanZeroFailure } from '@/core/error/failures';
import type { AnyChangeableButtonBloc } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import type { AnyChangeableButtonEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import {
  type AnyChangeableButtonState,
  isErrorState,
  isSuccessState,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { AnyListSearchEvent } from '@/core/presentation/bloc/any_list/any_list_event';
import { DateTime } from '@/core/util/date_time';
import { NewProductModel } from '@/features/meals/data/models/new_product';
import { WaterModel } from '@/features/meals/data/models/water';
import { MealModel } from '@/features/meals/data/models/meal';
import { MealType } from '@/features/meals/domain/entities/meal_type_enum';
import { AddNewProductBloc, AddNewProductEvent } from '@/features/meals/presentation/bloc/add_new_product_bloc';
import {
  AddProductEvent,
  AddRemoveProductBloc,
  RemoveProductFromMealEvent,
} from '@/features/meals/presentation/bloc/add_remove_product_bloc';
import {
  AddSubtractWaterBloc,
  AddWaterEvent,
  SubtractWaterEvent,
} from '@/features/meals/presentation/bloc/add_subtract_water_bloc';
import { DailyMealBloc } from '@/features/meals/presentation/bloc/daily_meal_bloc';
import { DailyMealLoadingState, DayMealFullReadyState } from '@/features/meals/presentation/bloc/daily_meal_state';
import { MealsMenuWaterRequestStarter } from '@/features/meals/presentation/bloc/meals_menu_water_request_starter';
import { ProductSearchBloc } from '@/features/meals/presentation/bloc/product_search_bloc';
import { FakeMeals, type MealsAnswers, type MealsCall, oatFlakes } from '@/test_support/fake_meals';

const day = DateTime.local(2026, 6, 10, 9, 30);
const breakfast = new MealModel('meal-1', MealType.Breakfast, [], day);

/**
 * Rebuilds the locator around a fresh fake; `answers` scripts the results a test cares about. The
 * returned day holder has to be the one passed on as `param1`, since another lookup would make a
 * separate one that the test does not watch.
 */
async function setUp(answers: ConstructorParameters<typeof FakeMeals>[0] = {}) {
  sl.reset();
  const meals = new FakeMeals(answers);
  await meals.register();
  const dailyMealBloc = sl.get(DailyMealBloc);
  return { meals, dailyMealBloc };
}

type Holder = 'product' | 'water';
/**
 * Gives both holders one type with an unknown success value, so a single table can drive them.
 */
const holderOf = (kind: Holder, dailyMealBloc: DailyMealBloc): AnyChangeableButtonBloc<unknown> =>
  kind === 'product'
    ? sl.get(AddRemoveProductBloc, { param1: dailyMealBloc })
    : sl.get(AddSubtractWaterBloc, { param1: dailyMealBloc });

afterEach(() => sl.reset());

describe('the action holders of the day', () => {
  // A row holds the label, the holder, the event, the name of the recorded call and its arguments.
  // These stand in the order of the call, not of the event: the portion's event has the day before
  // 150, the call has 150 before the day.
  it.each<[string, Holder, AnyChangeableButtonEvent, MealsCall, unknown[]]>([
    ['adds a portion', 'product', new AddProductEvent(oatFlakes, breakfast, day, 150), 'add', [oatFlakes, breakfast, 150, day]],
    ['removes a product', 'product', new RemoveProductFromMealEvent('meal-1', 'p-oat'), 'remove', ['meal-1', 'p-oat']],
    ['adds water', 'water', new AddWaterEvent(250, day), 'addWater', [250, day]],
    ['subtracts water', 'water', new SubtractWaterEvent(750, day), 'subtractWater', [750, day]],
  ])('%s, and has the day reload before it tells of its success', async (_, kind, event, call, args) => {
    const { meals, dailyMealBloc } = await setUp();
    const holder = holderOf(kind, dailyMealBloc);
    const seen: string[] = [];
    // Both listeners write to one list, because only a common order can show that the reload
    // starts before the success.
    dailyMealBloc.listen((state) => seen.push(state instanceof DailyMealLoadingState ? 'day reloads' : 'day state'));
    holder.listen((state) => seen.push(state.kind ?? 'none'));
    holder.add(event);
    // A zero timeout fires after the queued promise callbacks, so the request and the reload it
    // sets off are done by then, given that the fake answers without timers.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(meals.argsOf(call)).toEqual([args]);
    expect(seen[0]).toBe('progress');
    // `indexOf` gives -1 for a missing entry, so a value above 0 proves both that the day reloaded
    // and that it did so after the progress at index 0. If there were no success, the next check
    // would fail too, as no index is below -1.
    expect(seen.indexOf('day reloads')).toBeGreaterThan(0);
    expect(seen.indexOf('day reloads')).toBeLessThan(seen.indexOf('success'));
    expect(dailyMealBloc.state).toBeInstanceOf(DayMealFullReadyState);
  });

  // The failures come from the scripted answers, not from a judgement of the amounts, so 0 and 900
  // carry no meaning of their own.
  it.each<[string, Holder, AnyChangeableButtonEvent, Partial<MealsAnswers>]>([
    ['a failed portion', 'product', new AddProductEvent(oatFlakes, breakfast, day, 0), { add: err(new NoConnectionFailure()) }],
    ['a failed removal', 'product', new RemoveProductFromMealEvent('meal-1', 'p-oat'), { remove: err(new NoConnectionFailure()) }],
    ['a refused subtraction', 'water', new SubtractWaterEvent(900, day), { subtractWater: err(new WaterDrinkedCanNotBeLowerThanZeroFailure()) }],
  ])('keeps the day as it is after %s', async (_, kind, event, answers) => {
    const { meals, dailyMealBloc } = await setUp(answers);
    const holder = holderOf(kind, dailyMealBloc);
    holder.add(event);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(isErrorState(holder.state)).toBe(true);
    // With no recorded call for the day, the failure has set off no reload.
    expect(meals.argsOf('day')).toEqual([]);
  });

  it('answers an event of another holder with nothing and goes on', async () => {
    const { dailyMealBloc } = await setUp();
    const holder = sl.get(AddSubtractWaterBloc, { param1: dailyMealBloc });
    // A removal means nothing to the water holder. It must not end the event handling either, or
    // the water added next would never arrive.
    holder.add(new RemoveProductFromMealEvent('meal-1', 'p-oat'));
    holder.add(new AddWaterEvent(250, day));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // If the state is no success, `&&` gives `false` and the comparison fails.
    expect(isSuccessState(holder.state) && holder.state.value).toEqual(new WaterModel(1000));
  });

  it('sends each of two quick portions, in order', async () => {
    const { meals, dailyMealBloc } = await setUp();
    const holder = sl.get(AddSubtractWaterBloc, { param1: dailyMealBloc });
    // Both events are added before the first request can finish. The second must neither be
    // dropped nor take the place of the first.
    holder.add(new AddWaterEvent(250, day));
    holder.add(new AddWaterEvent(500, day));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(meals.argsOf('addWater')).toEqual([
      [250, day],
      [500, day],
    ]);
  });
});

describe('AddNewProductBloc', () => {
  it('creates the product of the event and holds it as its success', async () => {
    const { meals } = await setUp();
    const bloc = sl.get(AddNewProductBloc);
    // Fractions such as 1.5 and 283.495 have to reach the request unrounded.
    bloc.add(new AddNewProductEvent('Porridge', 1.5, 60, 7, 200, 283.495));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(meals.argsOf('newProduct')).toEqual([[new NewProductModel('Porridge', 1.5, 60, 7, 200, 283.495)]]);
    // `toBe` asks for the very product the fake answered with, not one put together from the
    // event's values.
    expect(isSuccessState(bloc.state) && bloc.state.value).toBe(oatFlakes);
  });
});

describe('ProductSearchBloc', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Without this the fake clock and the muted console would stay in place for the tests that
  // follow.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('searches once for the last text, 300 ms after a burst of typing', async () => {
    const { meals } = await setUp({ search: ok([oatFlakes]) });
    const bloc = sl.get(ProductSearchBloc);
    expect(bloc.search).toBe('');
    // A pause of 250 ms is shorter than the 300 ms wait, so each new text starts the wait again.
    // When the loop ends, 250 ms have passed since "apple": 49 more make 299 with no search yet,
    // and the last one makes 300.
    for (const text of ['a', 'ap', 'app', 'appl', 'apple']) {
      bloc.add(new AnyListSearchEvent(text));
      await jest.advanceTimersByTimeAsync(250);
    }
    await jest.advanceTimersByTimeAsync(49);
    expect(meals.argsOf('search')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The search starts at page 1.
    expect(meals.argsOf('search')).toEqual([['apple', 1]]);
    await bloc.close();
  });
});

describe('MealsMenuWaterRequestStarter', () => {
  it('adds the amount for the moment with holders of its own, and closes both', async () => {
    const { meals } = await setUp({ addWater: err(new DefaultWaterAddFailure()) });
    // Keeps hold of what the two factories make, so that the test can look at both holders after
    // the request is closed.
    const made: { day?: DailyMealBloc; water?: AddSubtractWaterBloc } = {};
    const starter = new MealsMenuWaterRequestStarter(
      () => (made.day = sl.get(DailyMealBloc)),
      (dailyMealBloc) => (made.water = sl.get(AddSubtractWaterBloc, { param1: dailyMealBloc })),
    );
    const request = starter.start(250, day);
    // Ends after three states. If fewer came, the promise would stay open and the test would time
    // out.
    const states: AnyChangeableButtonState[] = await firstValueFrom(request.states.pipe(take(3), toArray()));
    expect(states.map((state) => state.kind)).toEqual(['initial', 'progress', 'error']);
    expect(meals.argsOf('addWater')).toEqual([[250, day]]);
    request.close();
    // Read right after `close()` with no wait, so both holders must count as closed at once, even
    // after a failed request.
    expect([made.day?.isClosed, made.water?.isClosed]).toEqual([true, true]);
  });
});
