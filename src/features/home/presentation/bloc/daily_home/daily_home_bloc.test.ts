/*
 * Checks the dashboard's loading and its chart arithmetic. The first group feeds events to a bloc
 * over a scripted use case, moves a fake clock forward, and compares the requested days and ranges
 * with the emitted states. The second group calls the chart functions directly, with no bloc, for
 * label spacing, day positions, unit conversion and speed. Test records list their entries newest
 * first, the order the chart code expects.
 */
import { err, ok, type Result } from 'neverthrow';

import { FetchingProgressFailure, type Failure } from '@/core/error/failures';
import { DateTime } from '@/core/util/date_time';
import { ProgressModel } from '@/features/home/data/models/progress_model';
import { DailyHomeData } from '@/features/home/domain/entities/daily_home_data';
import type { Progress } from '@/features/home/domain/entities/progress';
import { RangeDays } from '@/features/home/domain/entities/range_days';
import { WorkoutSummary } from '@/features/home/domain/entities/workout_summary';
import type { DailyHomeParams, GetDailyHomeData } from '@/features/home/domain/usecases/get_daily_home_data';
import {
  countIntervalPlot,
  DailyHomeBloc,
  weightChart,
} from '@/features/home/presentation/bloc/daily_home/daily_home_bloc';
import {
  ChangeRangePlotEvent,
  LoadDebounceDailyHomeEvent,
  LoadImmediatelyDailyHomeEvent,
  RefreshDailyHomeEvent,
} from '@/features/home/presentation/bloc/daily_home/daily_home_event';
import {
  BothDataProgressState,
  DailyHomeDataState,
  ErrorDailyHomeState,
  LoadingDailyHomeState,
  NoDataProgressState,
  OnlyOneDataProgressState,
  type DailyHomeState,
} from '@/features/home/presentation/bloc/daily_home/daily_home_state';
import { setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';

const entry = (id: string, createdAt: string, hasPhoto = true, weight = 80) =>
  ProgressModel.fromJson({ id, createdAt, weight, hasPhoto }, 'https://api.test/');

/** A record with only what the holder reads: the entries and the profile's target weight. */
class Record extends DailyHomeData {
  /**
   * The cast empty object satisfies the abstract type; the bloc reads none of its fields.
   */
  readonly personalTraining = {} as DailyHomeData['personalTraining'];
  readonly kcalGoal = [];
  readonly meals = [];
  readonly totalActivityDurationInMinutes = 0;
  readonly me: DailyHomeData['me'];

  constructor(
    readonly date: DateTime,
    readonly posts: readonly Progress[],
    targetWeight = 60,
  ) {
    super();
    this.me = { targetWeight } as DailyHomeData['me'];
  }

  /**
   * Entries run newest first, so the first one with a photo is the latest.
   */
  get latestEntry() {
    return this.posts.find((post) => post.hasPhoto) ?? null;
  }

  /**
   * Searches from the end for the oldest photo entry. With a single photo entry both searches find
   * the same object, and the result is null, which is what selects the state for one photo; with
   * none, both are null.
   */
  get olderEntry() {
    const oldest = this.posts.findLast((post) => post.hasPhoto) ?? null;
    return oldest === this.latestEntry ? null : oldest;
  }

  get targetWorkout() {
    return new WorkoutSummary(0, 100, 0, 100);
  }

  get actualWorkoutProgress() {
    return new WorkoutSummary(0, 0, 0, 0);
  }

  get props() {
    return [this.date, this.posts];
  }
}

type Answer = Result<DailyHomeData, Failure> | Promise<Result<DailyHomeData, Failure>>;

/**
 * Without an argument, each load succeeds with an empty record for the requested day. A test can
 * pass its own answer, plain or as a promise, since the async call awaits either.
 */
function setUp(answer: (params: DailyHomeParams) => Answer = (p) => ok(new Record(p.date, []))) {
  const calls: DailyHomeParams[] = [];
  const useCase = {
    call: async (params: DailyHomeParams) => {
      // Recorded before the answer is awaited, so a load that is still running already counts.
      calls.push(params);
      return answer(params);
    },
  } as unknown as GetDailyHomeData;
  const bloc = new DailyHomeBloc(useCase);
  const states: DailyHomeState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, calls, states };
}

const may = (day: number, hour = 12) => DateTime.local(2021, 5, day, hour);
const names = (states: DailyHomeState[]) => states.map((state) => state.constructor.name);

describe('DailyHomeBloc', () => {
  // The debounce runs on the fake clock, and the async advance also lets promise callbacks run, so
  // even an advance of 0 ms completes an immediate load.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads a carousel day after 500 ms of quiet, without a loading state first', async () => {
    const { bloc, calls, states } = setUp();
    bloc.add(new LoadDebounceDailyHomeEvent(may(10)));
    await jest.advanceTimersByTimeAsync(499);
    expect(calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(names(states)).toEqual(['NoDataProgressState']);
    // The bloc keeps the very date object it passed to the use case.
    expect(bloc.date).toBe(calls[0].date);
  });

  it('asks once for the last of five carousel days within 500 ms', async () => {
    const { bloc, calls } = setUp();
    // Days arrive 100 ms apart, so each new one restarts the 500 ms wait before it can end. After
    // the loop the fifth day has waited 100 ms, and the next advance takes it past the limit.
    for (const day of [1, 2, 3, 4, 5]) {
      bloc.add(new LoadDebounceDailyHomeEvent(may(day)));
      await jest.advanceTimersByTimeAsync(100);
    }
    await jest.advanceTimersByTimeAsync(500);
    expect(calls.map(({ date }) => date.day)).toEqual([5]);
  });

  it('carries the previous values while loading again, and the last good ones after an error', async () => {
    const posts = [entry('b', '2021-05-09T08:00:00Z'), entry('a', '2021-05-01T08:00:00Z')];
    // The answer function reads this variable at every call, so reassigning it changes the outcome
    // of the next load.
    let next: Result<DailyHomeData, Failure> = ok(new Record(may(9), posts));
    const { bloc, states } = setUp(() => next);
    bloc.add(new LoadImmediatelyDailyHomeEvent(may(9)));
    await jest.advanceTimersByTimeAsync(0);
    next = err(new FetchingProgressFailure());
    bloc.add(new RefreshDailyHomeEvent());
    await jest.advanceTimersByTimeAsync(0);
    bloc.add(new RefreshDailyHomeEvent());
    await jest.advanceTimersByTimeAsync(0);
    expect(names(states)).toEqual([
      'BothDataProgressState',
      'LoadingDailyHomeState',
      'ErrorDailyHomeState',
      'LoadingDailyHomeState',
      'ErrorDailyHomeState',
    ]);
    const [loaded, loading, , again] = states as DailyHomeDataState[];
    // The interval of 2 comes from entries 8 days apart: 8 + 1 = 9 days, and 9 / 7 rounded up is
    // 2.
    expect(loading.equals(new LoadingDailyHomeState(loaded.dailyHomeData, RangeDays.days30, 2, loaded.points, loaded.targetWeightPoints))).toBe(true);
    // A failed load leaves the stored record, interval and points alone, so the loading state
    // after the error equals the one before it.
    expect(again.equals(loading)).toBe(true);
  });

  it('carries no record and no points while loading after a failed first load', async () => {
    const { bloc, states } = setUp(() => err(new FetchingProgressFailure()));
    bloc.add(new LoadImmediatelyDailyHomeEvent(may(9)));
    await jest.advanceTimersByTimeAsync(0);
    bloc.add(new RefreshDailyHomeEvent());
    await jest.advanceTimersByTimeAsync(0);
    // The interval is null here, not the default 5, because no chart has been computed yet.
    expect(states[1].equals(new LoadingDailyHomeState(null, RangeDays.days30, null, [], []))).toBe(true);
    expect(states[2]).toBeInstanceOf(ErrorDailyHomeState);
  });

  it('loads a range change at once with the last day handled, before a waiting carousel day', async () => {
    const { bloc, calls } = setUp();
    bloc.add(new LoadImmediatelyDailyHomeEvent(may(9)));
    await jest.advanceTimersByTimeAsync(0);
    bloc.add(new LoadDebounceDailyHomeEvent(may(10)));
    // The waiting 10 May has not reached the handler, so the bloc's date is still the 9th and the
    // range change reloads that day. When the 10th comes through, it uses the new range of 7 days.
    bloc.add(new ChangeRangePlotEvent(RangeDays.days7));
    await jest.advanceTimersByTimeAsync(500);
    expect(calls.map(({ date, rangeDays }) => [date.day, rangeDays])).toEqual([
      [9, RangeDays.days30],
      [9, RangeDays.days7],
      [10, RangeDays.days7],
    ]);
  });

  it('queues a refresh behind a load that is running', async () => {
    let release = () => {};
    // The promise executor runs at once, so release is already the real resolver when the test
    // calls it.
    const slow = new Promise<void>((resolve) => (release = resolve));
    const { bloc, calls, states } = setUp(async (p) => {
      // The call is already in the list at this point, so a length of 1 marks the first load, the
      // only one held back.
      if (calls.length === 1) await slow;
      return ok(new Record(p.date, []));
    });
    bloc.add(new LoadImmediatelyDailyHomeEvent(may(3)));
    bloc.add(new RefreshDailyHomeEvent());
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(1);
    release();
    await jest.advanceTimersByTimeAsync(0);
    // The load sets the bloc's date before awaiting the use case, so the refresh queued behind it
    // asks for the 3rd again.
    expect(calls.map(({ date }) => date.day)).toEqual([3, 3]);
    // The first load emits no loading state because the bloc still stands in its first-loading
    // state; the refresh emits one.
    expect(names(states)).toEqual(['NoDataProgressState', 'LoadingDailyHomeState', 'NoDataProgressState']);
  });

  // Entries without a photo do not count towards the cards' state but still give a chart point, so
  // three entries with two photos mean both cards and three points.
  it.each<[string, Progress[], string]>([
    ['two photo entries', [entry('c', '2021-05-09T08:00:00Z'), entry('b', '2021-05-05T08:00:00Z', false), entry('a', '2021-05-01T08:00:00Z')], 'BothDataProgressState'],
    ['one photo entry among others', [entry('b', '2021-05-05T08:00:00Z', false), entry('a', '2021-05-01T08:00:00Z')], 'OnlyOneDataProgressState'],
    ['no photo entry', [entry('b', '2021-05-05T08:00:00Z', false), entry('a', '2021-05-01T08:00:00Z', false)], 'NoDataProgressState'],
  ])('tells the cards about %s, with a point per entry', async (_case, posts, state) => {
    const { bloc, states } = setUp((p) => ok(new Record(p.date, posts)));
    bloc.add(new LoadImmediatelyDailyHomeEvent(may(9)));
    await jest.advanceTimersByTimeAsync(0);
    expect(states[0].constructor.name).toBe(state);
    expect((states[0] as DailyHomeDataState).points).toHaveLength(posts.length);
    expect([BothDataProgressState, OnlyOneDataProgressState, NoDataProgressState].some((S) => states[0] instanceof S)).toBe(true);
  });
});

describe('the chart values', () => {
  // The span is cut to whole days, plus one, then divided by 7 and rounded up. From 1 May 09:00 to
  // 30 May 08:00 is 28 whole days, so 29 / 7 gives 5; exactly 7 days give 8 / 7, so 2. Reversed
  // entries 2 days apart give -1, which still ends at the minimum of 1. With no oldest entry the
  // default 5 applies.
  it.each<[string, string | null, string, number]>([
    ['one entry', null, '2021-05-01T09:00:00Z', 5],
    ['28 whole days apart', '2021-05-01T09:00:00Z', '2021-05-30T08:00:00Z', 5],
    ['the same day', '2021-05-01T09:00:00Z', '2021-05-01T18:00:00Z', 1],
    ['exactly 7 days apart', '2021-05-01T09:00:00Z', '2021-05-08T09:00:00Z', 2],
    ['out of order', '2021-05-03T09:00:00Z', '2021-05-01T09:00:00Z', 1],
  ])('spaces the labels of %s', (_case, oldest, newest, expected) => {
    expect(countIntervalPlot(oldest === null ? null : entry('o', oldest), entry('n', newest))).toBe(expected);
  });

  it('puts entries at the local midnight of their day as read, converted to the display unit', () => {
    // One time is written in UTC late in the evening and the other without a zone. Both must land
    // on 9 May, the day as read, whatever zone the test machine uses.
    const posts = [entry('b', '2021-05-09T22:30:00Z'), entry('a', '2021-05-09 01:00:00.000')];
    const midnight = DateTime.local(2021, 5, 9).millisecondsSinceEpoch;
    // The unit reader is shared by the whole module, so the finally block puts metric back even
    // when an expectation fails; the checks after it expect plain kilograms.
    setCurrentUnitSystemReader(() => UnitSystem.imperial);
    try {
      const chart = weightChart(posts, 60);
      expect(chart.points.map(({ x }) => x)).toEqual([midnight, midnight]);
      expect(chart.points[0].y).toBeCloseTo(80 * 2.20462, 6);
      expect(chart.targetWeightPoints).toEqual([{ x: midnight, y: 60 * 2.20462 }, { x: midnight, y: 60 * 2.20462 }]);
    } finally {
      setCurrentUnitSystemReader(() => UnitSystem.metric);
    }
    // A single entry has no oldest partner, so the spacing falls back to 5, while its point and
    // the target line are still computed.
    expect(weightChart([entry('a', '2021-05-09T08:00:00Z')], 60)).toEqual({ intervalDay: 5, points: [{ x: midnight, y: 80 }], targetWeightPoints: [{ x: midnight, y: 60 }] });
    expect(weightChart([], 60)).toEqual({ intervalDay: 5, points: [], targetWeightPoints: [] });
  });

  it('computes the chart of 30 entries well under a millisecond', () => {
    const posts = Array.from({ length: 30 }, (_, i) => entry(`e${i}`, DateTime.utc(2021, 5, 30 - i, 8).toIso8601String()));
    // The best of a few batches, so that a busy machine does not decide the outcome.
    const batches = Array.from({ length: 10 }, () => {
      const started = performance.now();
      for (let i = 0; i < 20; i++) weightChart(posts, 60);
      // The average time of one chart within a batch of 20, in milliseconds.
      return (performance.now() - started) / 20;
    });
    expect(Math.min(...batches)).toBeLessThan(1);
  });
});
