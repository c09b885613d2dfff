/*
 * Pins down how the day holder loads a day: the meals first, then the limits, with a state after
 * each stage, and how waiting, refreshing and retrying fit together. The holder is built directly
 * on scripted use cases, without the service locator. The tests add events, move a fake clock by
 * exact steps and compare the requests made with the states seen.
 */
import { err, ok, type Result } from 'neverthrow';

import { DefaultMealsFailure, NoConnectionFailure, type Failure } from '@/core/error/failures';
import type { DateParam } from '@/core/usecases/usecase';
import { DateTime } from '@/core/util/date_time';
import type { Demands } from '@/features/meals/domain/entities/demands';
import type { MealDay } from '@/features/meals/domain/entities/meal_day';
import type { GetUserDemandsUseCase, GetUserMealsUseCase } from '@/features/meals/domain/usecases/meals_usecases';
import { DemandsModel } from '@/features/meals/data/models/demands';
import { MealDayModel } from '@/features/meals/data/models/meal_day';
import { DailyMealBloc } from '@/features/meals/presentation/bloc/daily_meal_bloc';
import {
  LoadDebounceDailyMealEvent,
  LoadImmediatelyDailyMealEvent,
  RefreshDailyMealEvent,
  RetryLoadDailyMealEvent,
} from '@/features/meals/presentation/bloc/daily_meal_event';
import {
  DailyMealLoadingState,
  type DailyMealState,
  DayMealErrorDemandsState,
  DayMealFullReadyState,
  DayMealPartiallyReadyState,
  ErrorLoadingDailyMealState,
} from '@/features/meals/presentation/bloc/daily_meal_state';

/**
 * The moment at which the holders are created. The tests load other days, so a 10 in a summary or
 * a request stands for the date taken at creation.
 */
const created = DateTime.local(2021, 3, 10, 9, 30);
const day = (n: number) => DateTime.local(2021, 3, n, 12);
const limits = new DemandsModel(2000, 70, 250, 120);

/**
 * A day without meals, enough here because the tests look only at which day was loaded.
 */
function mealDayOf(date: DateTime): MealDay {
  return MealDayModel.fromJson([], date);
}

/** A holder over scripted use cases; `asked` lists each request as "meals <day>" or "limits <day>". */
function holder(answers: { meals?: (date: DateTime) => Result<MealDay, Failure>; limits?: () => Result<Demands, Failure> } = {}) {
  const asked: string[] = [];
  // Only `call` is supplied, hence the cast. The request is noted before the answer is worked out,
  // so failed requests are listed as well.
  const getMeals = {
    call: async ({ date }: DateParam) => {
      asked.push(`meals ${date.day}`);
      return (answers.meals ?? ((date: DateTime) => ok(mealDayOf(date))))(date);
    },
  } as GetUserMealsUseCase;
  const getLimits = {
    call: async ({ date }: DateParam) => {
      asked.push(`limits ${date.day}`);
      return (answers.limits ?? (() => ok(limits)))();
    },
  } as GetUserDemandsUseCase;
  const bloc = new DailyMealBloc(getLimits, getMeals);
  const states: DailyMealState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, asked, states };
}

/** Each state's class and its day of the month. */
const summary = (states: DailyMealState[]) => states.map((state) => `${state.constructor.name} ${state.date.day}`);

// The clock has to be set before a holder is made, because the holder takes its first date from
// it.
beforeEach(() => jest.useFakeTimers({ now: created.toDate() }));
afterEach(() => jest.useRealTimers());

it('asks for nothing before its first event and starts dated with its creation', async () => {
  const { bloc, asked } = holder();
  // Ten times the 500 ms wait of a date change, so a load set off by the creation itself would
  // show up.
  await jest.advanceTimersByTimeAsync(5000);
  expect(asked).toEqual([]);
  expect(bloc.state).toBeInstanceOf(DailyMealLoadingState);
  expect(bloc.state.date).toEqual(created);
});

it('loads only the last of three quick date changes, 500 ms after it', async () => {
  const { bloc, asked, states } = holder();
  bloc.add(new LoadDebounceDailyMealEvent(day(1)));
  await jest.advanceTimersByTimeAsync(300);
  bloc.add(new LoadDebounceDailyMealEvent(day(2)));
  await jest.advanceTimersByTimeAsync(300);
  bloc.add(new LoadDebounceDailyMealEvent(day(3)));
  // The changes come at 0, 300 and 600 ms, and each starts the 500 ms wait again. At 1099 ms
  // nothing has been asked for; at 1100 ms day 3 is loaded, and days 1 and 2 never are.
  await jest.advanceTimersByTimeAsync(499);
  expect(asked).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(asked).toEqual(['meals 3', 'limits 3']);
  expect(summary(states)).toEqual(['DailyMealLoadingState 10', 'DayMealPartiallyReadyState 3', 'DayMealFullReadyState 3']);
  expect(bloc.state).toEqual(new DayMealFullReadyState(day(3), mealDayOf(day(3)), limits));
});

it('reloads the current day first when refreshed while a date change waits', async () => {
  const { bloc, asked, states } = holder();
  bloc.add(new LoadImmediatelyDailyMealEvent(day(1)));
  await jest.advanceTimersByTimeAsync(0);
  bloc.add(new LoadDebounceDailyMealEvent(day(2)));
  bloc.add(new RefreshDailyMealEvent());
  // The refresh neither waits nor cancels the waiting change: day 1 is loaded again at once, and
  // day 2 follows when its 500 ms are over. The `slice(3)` below leaves out the three states of
  // the first load.
  await jest.advanceTimersByTimeAsync(500);
  expect(asked).toEqual(['meals 1', 'limits 1', 'meals 1', 'limits 1', 'meals 2', 'limits 2']);
  // A new day's loading state still carries the day it leaves.
  expect(summary(states).slice(3)).toEqual([
    'DailyMealLoadingState 1',
    'DayMealPartiallyReadyState 1',
    'DayMealFullReadyState 1',
    'DailyMealLoadingState 1',
    'DayMealPartiallyReadyState 2',
    'DayMealFullReadyState 2',
  ]);
});

it('retries a failed day at once, with no state of its own', async () => {
  // Read at every request for meals, so changing it later lets the same holder succeed on its next
  // try.
  let failing = true;
  const { bloc, asked, states } = holder({ meals: (date) => (failing ? err(new DefaultMealsFailure()) : ok(mealDayOf(date))) });
  bloc.add(new LoadImmediatelyDailyMealEvent(day(4)));
  await jest.advanceTimersByTimeAsync(0);
  expect(bloc.state).toEqual(new ErrorLoadingDailyMealState(day(4), new DefaultMealsFailure()));
  failing = false;
  bloc.add(new RetryLoadDailyMealEvent());
  await jest.advanceTimersByTimeAsync(0);
  // The limits are asked for once only: when the meals fail, the load stops before it gets to
  // them.
  expect(asked).toEqual(['meals 4', 'meals 4', 'limits 4']);
  // The first loading state shows day 10 and the second day 4, because the error state has already
  // moved the holder to the failed day.
  expect(summary(states)).toEqual([
    'DailyMealLoadingState 10',
    'ErrorLoadingDailyMealState 4',
    'DailyMealLoadingState 4',
    'DayMealPartiallyReadyState 4',
    'DayMealFullReadyState 4',
  ]);
});

it('keeps the meals when the limits fail', async () => {
  const { bloc } = holder({ limits: () => err(new NoConnectionFailure()) });
  bloc.add(new LoadImmediatelyDailyMealEvent(day(5)));
  await jest.advanceTimersByTimeAsync(0);
  // The cast only satisfies the type checker; the next line makes sure of the class.
  const state = bloc.state as DayMealErrorDemandsState;
  expect(state).toBeInstanceOf(DayMealErrorDemandsState);
  // The loaded meals stay available beside the failure, and the demands are null.
  expect([state.mealDay, state.demands, state.failure]).toEqual([mealDayOf(day(5)), null, new NoConnectionFailure()]);
});

it('loads the day of its creation when only refreshed, as the add menu does', async () => {
  const { bloc, asked } = holder();
  // Moves the clock on after the holder was made. Requests for day 10 and not day 20 prove that
  // the date was fixed at creation and is not read again on a refresh.
  jest.setSystemTime(day(20).toDate());
  bloc.add(new RefreshDailyMealEvent());
  await jest.advanceTimersByTimeAsync(0);
  expect(asked).toEqual(['meals 10', 'limits 10']);
  await bloc.close();
});

// Two states can be equal although their dates differ, as the first two rows show. The kind of
// failure and the class of the state do count: the last row has the same date and meals on both
// sides and is still unequal.
it.each([
  ['loading states of two days', true, new DailyMealLoadingState(day(1)), new DailyMealLoadingState(day(2))],
  [
    'ready states of two dates with one day',
    true,
    new DayMealPartiallyReadyState(day(1), mealDayOf(day(1))),
    new DayMealPartiallyReadyState(day(2), mealDayOf(day(1))),
  ],
  [
    'errors of two failures',
    false,
    new ErrorLoadingDailyMealState(day(1), new DefaultMealsFailure()),
    new ErrorLoadingDailyMealState(day(1), new NoConnectionFailure()),
  ],
  [
    'a limits error and a partial day',
    false,
    new DayMealErrorDemandsState(day(1), mealDayOf(day(1)), new DefaultMealsFailure()),
    new DayMealPartiallyReadyState(day(1), mealDayOf(day(1))),
  ],
])('%s are equal: %p', (_, equal, a, b) => {
  expect(a.equals(b)).toBe(equal);
});
