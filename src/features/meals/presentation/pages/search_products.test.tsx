/*
 * Tests the product search inside the real navigator, with fake meals and a fake clock.
 * `openSearch` mounts the navigator and pushes the search screen with its blocs; `type` enters
 * text and moves the clock on so the search can answer. The tests then read the title, the result
 * rows, the empty text and the message bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { Text } from 'react-native';

import { AppNavigator, CustomNavigator } from '@/core/app/custom_navigator';
import { sl } from '@/core/di/service_locator';
import { NoConnectionFailure } from '@/core/error/failures';
import { dismissAllFlushbars, FlushbarHost } from '@/core/presentation/widgets/flushbar';
import { DateTime } from '@/core/util/date_time';
import { AddRemoveProductBloc } from '@/features/meals/presentation/bloc/add_remove_product_bloc';
import { DailyMealBloc } from '@/features/meals/presentation/bloc/daily_meal_bloc';
import { banana, FakeMeals, oatFlakes, seededDay } from '@/test_support/fake_meals';

const now = DateTime.local(2026, 6, 10, 9, 30);
const day = seededDay(now);
/**
 * Moves the fake clock inside `act`. The async variant also lets promises run between timers,
 * which the fake answers need.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Resets the service locator first, so registrations from an earlier test are gone before the new
 * fakes go in.
 */
async function openSearch(meals: FakeMeals) {
  sl.reset();
  await meals.register();
  const dailyMealBloc = sl.get(DailyMealBloc);
  const addRemoveProductBloc = sl.get(AddRemoveProductBloc, { param1: dailyMealBloc });
  render(
    <>
      <AppNavigator home={<Text>tab</Text>} title="Velmora" />
      <FlushbarHost />
    </>,
  );
  // The navigator has to be mounted before `CustomNavigator` can push a screen onto it.
  await wait(0);
  act(() => CustomNavigator.searchProducts({ dailyMealBloc, addRemoveProductBloc }, day.meals[1], day));
  await wait(0);
}

/**
 * Results are expected right after this returns, so the 300 ms must cover any delay between typing
 * and searching.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('product-search-field'), text);
  await wait(300);
};

beforeEach(() => {
  // The clock is set to the moment the day was seeded from; the title can only read "today" while
  // the two agree.
  jest.useFakeTimers({ now: now.toDate() });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Message bars are dismissed while the fake clock is still installed, before real timers return.
  act(() => dismissAllFlushbars());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchProducts', () => {
  it('is titled with the section and today, and shows nothing before a search', async () => {
    const meals = new FakeMeals();
    await openSearch(meals);
    expect(screen.getByTestId('title-app-bar-title')).toHaveTextContent('Breakfast');
    expect(screen.getByTestId('title-app-bar-subtitle')).toHaveTextContent('today');
    expect(screen.getByText('Search results')).toBeTruthy();
    expect(screen.queryByTestId('product-search-none')).toBeNull();
  });

  it('shows the results of the last text, "No such meal" when none match and nothing for an empty field', async () => {
    const meals = new FakeMeals({ search: ok([oatFlakes, banana]) });
    await openSearch(meals);
    await type('a');
    expect(screen.getAllByTestId('product-search-result')).toHaveLength(2);
    expect(screen.getByText('Banana')).toBeTruthy();

    // The same fake is given a new reply between searches, so the next text finds nothing.
    meals.answers.search = ok([]);
    await type('xyz');
    expect(screen.getByTestId('product-search-none')).toHaveTextContent('No such meal');

    // The reply is still an empty list here, so it is the empty field alone that hides "No such
    // meal".
    await type('');
    expect(screen.queryByTestId('product-search-none')).toBeNull();
    expect(screen.queryByTestId('product-search-result')).toBeNull();
  });

  // A failure appears in two places: the reason in the message bar and the plain empty text in the
  // list.
  it('tells a failed search in a message bar and reads "No such meal"', async () => {
    const meals = new FakeMeals({ search: err(new NoConnectionFailure()) });
    await openSearch(meals);
    await type('apple');
    expect(screen.getByTestId('product-search-none')).toHaveTextContent('No such meal');
    expect(screen.getByTestId('flushbar-message')).toHaveTextContent('No Internet connection');
  });
});
