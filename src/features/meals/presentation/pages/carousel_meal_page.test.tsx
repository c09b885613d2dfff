/*
 * Drives the diary tab through the real navigator and holders, with only the meals and steps data
 * faked. Each test opens the tab with openTab, changes the fake's answers where needed, and checks
 * both the requests made and what the screen shows. Time is faked throughout, so debounced loads
 * and pending promises move on only when a test advances the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { Text } from 'react-native';

import { AppNavigator, CustomNavigator, screenFactories } from '@/core/app/custom_navigator';
import { sl } from '@/core/di/service_locator';
import { DefaultMealsFailure, NoConnectionFailure, WaterDrinkedCanNotBeLowerThanZeroFailure } from '@/core/error/failures';
import { dismissAllFlushbars, FlushbarHost } from '@/core/presentation/widgets/flushbar';
import { DateTime } from '@/core/util/date_time';
import { AddRemoveProductBloc } from '@/features/meals/presentation/bloc/add_remove_product_bloc';
import { AddSubtractWaterBloc } from '@/features/meals/presentation/bloc/add_subtract_water_bloc';
import { DailyMealBloc } from '@/features/meals/presentation/bloc/daily_meal_bloc';
import { CarouselMealPage } from '@/features/meals/presentation/pages/carousel_meal_page';
import { StepsInfoBloc } from '@/features/steps/presentation/bloc/steps_info_bloc';
import { setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';
import { FakeMeals, type MealsAnswers, seededDay } from '@/test_support/fake_meals';
import { FakeSteps } from '@/test_support/fake_steps';

/**
 * Also the moment the fake clock starts at, which is why dates the app takes from the clock can be
 * compared with it exactly.
 */
const now = DateTime.local(2026, 6, 10, 9, 30);
/**
 * The async form lets promises settle as timers run, and act applies the resulting renders.
 * wait(0) therefore delivers answers that are ready without letting a debounce run out.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The last 600 ms outlast the 500 ms for which the carousel has to rest on a day before it is
 * loaded.
 */
const nextDay = async () => {
  fireEvent.press(screen.getByTestId('carousel-next'));
  act(() => jest.advanceTimersByTime(300));
  await wait(600);
};
/**
 * Route names from the bottom up, so a test can tell which screen was closed and not only that one
 * was.
 */
const stack = () => CustomNavigator.navigatorKey.getRootState()?.routes.map((route) => route.name);

interface Made {
  closed: string[];
}

/** The tab as the shell shows it, over the fake diary and steps; the day has loaded. */
async function openTab(answers: Partial<MealsAnswers> = {}) {
  // Must come before the fakes register, or it would remove them again; it keeps one test's
  // registrations out of the next.
  sl.reset();
  const meals = new FakeMeals({ day: ok(seededDay(now)), ...answers });
  await meals.register();
  const steps = new FakeSteps();
  await steps.register();
  const made: Made = { closed: [] };
  for (const type of [DailyMealBloc, AddSubtractWaterBloc, AddRemoveProductBloc, StepsInfoBloc] as const) {
    const original = type.prototype.close;
    // A plain function, not an arrow, because `this` has to be the instance being closed. The real
    // close still runs; the wrapper only notes the order.
    jest.spyOn(type.prototype, 'close').mockImplementation(function (this: { close(): Promise<void> }) {
      made.closed.push(type.name);
      return original.call(this);
    });
  }
  jest.spyOn(screenFactories, 'home').mockImplementation(() => <CarouselMealPage />);
  const view = render(
    <>
      <AppNavigator home={<Text>start</Text>} title="Velmora" />
      <FlushbarHost />
    </>,
  );
  // Lets the navigator mount on its start screen before home() is called. The 600 ms after that
  // cover the debounce of the first load.
  await wait(0);
  act(() => CustomNavigator.home());
  await wait(600);
  return { meals, steps, made, view };
}

beforeEach(() => {
  jest.useFakeTimers({ now: now.toDate() });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setCurrentUnitSystemReader(() => UnitSystem.metric);
});
afterEach(() => {
  // Message bars live outside the rendered tree, so one left open would show up in the next test.
  // They are dismissed while the fake timers are still in place.
  act(() => dismissAllFlushbars());
  jest.useRealTimers();
  jest.restoreAllMocks();
  setCurrentUnitSystemReader(() => UnitSystem.imperial);
});

describe('CarouselMealPage', () => {
  it('loads the chosen day once into the day and the steps, and again for a new day', async () => {
    const { meals, steps } = await openTab();
    expect(meals.argsOf('day')).toEqual([[now]]);
    expect(steps.dates).toEqual([now]);
    expect(screen.getByTestId('meal-section-Water-product-0-amount')).toHaveTextContent('750 ml');

    await nextDay();
    // Starting from 10 June, one step forward must add a single request for the 11th, with no
    // second one for the 10th.
    expect(meals.argsOf('day').map(([date]) => (date as DateTime).day)).toEqual([10, 11]);
    expect(steps.dates.map((date) => date.day)).toEqual([10, 11]);
  });

  it('shows the five empty sections under a cover while the day loads, and a retry when it fails', async () => {
    // Replaced by the promise's own resolve once the day is requested, so the load stays pending
    // until the test answers it.
    let answer: (day: MealsAnswers['day']) => void = () => undefined;
    const { meals } = await openTab({ day: () => new Promise((resolve) => (answer = resolve as typeof answer)) });
    const cover = screen.getByTestId('meals-list-loading');
    expect(within(cover).getAllByText(/^(WATER|BREAKFAST|DINNER|SUPPER|OTHER)$/).map((node) => node.props.children)).toEqual([
      'WATER',
      'BREAKFAST',
      'DINNER',
      'SUPPER',
      'OTHER',
    ]);

    answer(err(new DefaultMealsFailure()));
    await wait(0);
    expect(screen.getByTestId('meals-list-error')).toBeTruthy();
    // Exactly one bar is expected: a single failed load must not be told twice.
    expect(screen.getAllByTestId('flushbar-message')).toHaveLength(1);
    expect(screen.getByTestId('flushbar-message')).toHaveTextContent('Problem with loading meals');

    // No wait for the debounce is needed after the press, because a retry loads at once.
    meals.answers.day = ok(seededDay(now));
    fireEvent.press(screen.getByTestId('meals-list-error-view-retry'));
    await wait(0);
    expect(screen.getByTestId('meal-section-Breakfast-kcal')).toHaveTextContent('296.8 kcal');
  });

  it('adds a picked portion for the day shown and closes only its own picker', async () => {
    const { meals } = await openTab();
    fireEvent.press(screen.getByTestId('meal-section-Water-header'));
    await wait(0);
    expect(stack()).toEqual(['/home', '/liquid_screen']);
    // Pressed twice before any answer arrives. Both portions must be sent, yet the two successes
    // together may close only the picker and not the tab beneath it.
    fireEvent.press(screen.getByTestId('liquid-option-0'));
    fireEvent.press(screen.getByTestId('liquid-option-0'));
    await wait(0);
    expect(meals.argsOf('addWater')).toEqual([
      [250, now],
      [250, now],
    ]);
    expect(stack()).toEqual(['/home']);
  });

  it('keeps the picker open and tells why when a portion fails', async () => {
    await openTab({ addWater: err(new NoConnectionFailure()) });
    fireEvent.press(screen.getByTestId('meal-section-Water-header'));
    await wait(0);
    fireEvent.press(screen.getByTestId('liquid-option-1'));
    await wait(0);
    expect(stack()).toEqual(['/home', '/liquid_screen']);
    expect(screen.getByTestId('flushbar-message')).toHaveTextContent('No Internet connection');
  });

  // Each row holds the title, the button, the failing answer, the request expected and its
  // arguments. Water is taken off as the whole 750 ml in one request, a product by the ids of its
  // meal and itself.
  it.each<[string, string, Partial<MealsAnswers>, string, unknown[]]>([
    ['water', 'meal-section-Water-product-0-remove', { subtractWater: err(new WaterDrinkedCanNotBeLowerThanZeroFailure()) }, 'subtractWater', [750, now]],
    ['a product', 'meal-section-Breakfast-product-0-remove', { remove: err(new NoConnectionFailure()) }, 'remove', ['meal-1', 'p-oat']],
  ])('removes %s in one request; a failure is told and the row stays', async (_, button, answers, call, args) => {
    const { meals } = await openTab(answers);
    // Counted before the press, so the last check shows that a failed removal did not reload the
    // day.
    const before = meals.argsOf('day').length;
    fireEvent.press(screen.getByTestId(button));
    await wait(0);
    expect(meals.argsOf(call as keyof MealsAnswers)).toEqual([args]);
    expect(screen.getByTestId('flushbar')).toBeTruthy();
    expect(screen.getByTestId(button)).toBeTruthy();
    expect(meals.argsOf('day')).toHaveLength(before);
  });

  it('reloads the day after a removal and closes nothing', async () => {
    const { meals } = await openTab();
    // Changed only after the tab has loaded 296.8 kcal of breakfast, so the 0 kcal below can come
    // only from a second load.
    meals.answers.day = ok(seededDay(now, []));
    fireEvent.press(screen.getByTestId('meal-section-Water-product-0-remove'));
    await wait(0);
    expect(stack()).toEqual(['/home']);
    expect(screen.getByTestId('meal-section-Breakfast-kcal')).toHaveTextContent('0 kcal');
    expect(screen.queryByTestId('flushbar')).toBeNull();
  });

  it('closes its holders with the tab: water, day, product, steps', async () => {
    const { made, view } = await openTab();
    view.unmount();
    // The order matters as well as the names: the water holder, which works on the day holder,
    // closes before it.
    expect(made.closed).toEqual(['AddSubtractWaterBloc', 'DailyMealBloc', 'AddRemoveProductBloc', 'StepsInfoBloc']);
  });
});
