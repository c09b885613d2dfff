/*
 * Puts a `home` object on the test hooks, through which a browser test can run the dashboard and
 * the journal without touching the screens. Dashboard calls go as events to one holder kept in
 * this module and wait for the first state that isn't loading; journal calls go straight to the
 * use cases from the service locator. Both paths end in an `Outcome` of plain values, with dates
 * turned to strings, so that no entity or state class reaches the test.
 */
import type { Result } from 'neverthrow';
import { firstValueFrom, filter } from '@/core/util/rx';

import type { Failure } from '@/core/error/failures';
import { sl } from '@/core/di/service_locator';
import { addTestHooks } from '@/core/platform/test_hooks';
import { NoParams } from '@/core/usecases/usecase';
import { DateTime } from '@/core/util/date_time';
import { NetworkFileCache } from '@/features/home/data/cache/network_file_cache';
import { cacheEmptyings } from '@/features/home/data/cache/network_file_cache_impl';
import { recordedShares } from '@/features/home/data/datasources/share_data_source_impl';
import { NewEntryModel } from '@/features/home/data/models/new_entry_model';
import { measurementKeys, type MeasurementKey, type Progress } from '@/features/home/domain/entities/progress';
import { RangeDays } from '@/features/home/domain/entities/range_days';
import { EntryIdParam } from '@/features/home/domain/usecases/entry_id_param';
import {
  AddEntryUseCase,
  DeleteEntryUseCase,
  EditEntryUseCase,
  GetEntriesListUseCase,
} from '@/features/home/domain/usecases/entry_use_cases';
import { ProgressParam } from '@/features/home/domain/usecases/progress_param';
import { ShareProgressParam, ShareProgressUseCase } from '@/features/home/domain/usecases/share_progress_use_case';
import { DailyHomeBloc } from '@/features/home/presentation/bloc/daily_home/daily_home_bloc';
import {
  ChangeRangePlotEvent,
  LoadDebounceDailyHomeEvent,
  RefreshDailyHomeEvent,
  type DailyHomeEvent,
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
import { PickedFile } from '@/features/image/domain/entities/picked_file';

/** A picture a browser test hands over as if picked: its name, type and bytes in base64. */
export interface TestPicture {
  name: string;
  type: string;
  base64: string;
}

export interface TestEntry {
  id: string;
  createdAt: string | null;
  weight: number;
  hasPhoto: boolean;
  photoUrl: string | null;
}

/** Failures by their message: class names do not survive the exported build's minifier. */
export type Outcome<T> = { value: T } | { failure: string };

export interface TestDashboard {
  state: 'both' | 'onlyOne' | 'none';
  date: string;
  rangeDays: 'days30' | 'days7';
  intervalDay: number | null;
  points: { x: number; y: number }[];
  targetWeightPoints: { x: number; y: number }[];
  latestEntry: string | null;
  olderEntry: string | null;
  /**
   * Four figures in a fixed order, as in the field below: daily calories, daily workout percent,
   * weekly calories, weekly workout percent.
   */
  targetWorkout: number[];
  actualWorkoutProgress: number[];
  totalActivityDurationInMinutes: number;
}

declare global {
  interface VelmoraTestHooks {
    /** Drives the dashboard holder and the journal requests as the home screens will. */
    home?: {
      /** A carousel day ("YYYY-MM-DD HH:mm" local, or now); settles after the 500 ms wait and the load. */
      load(date?: string): Promise<Outcome<TestDashboard>>;
      changeRange(range: 'days30' | 'days7'): Promise<Outcome<TestDashboard>>;
      refresh(): Promise<Outcome<TestDashboard>>;
      entries(): Promise<Outcome<TestEntry[]>>;
      addEntry(weight: number, measurements?: Partial<Record<MeasurementKey, number>>, photo?: TestPicture): Promise<Outcome<TestEntry>>;
      /** Edits a listed entry: a new weight, whether it keeps its photo, and a new photo. */
      editEntry(id: string, changes: { weight?: number; hasPhoto?: boolean; photo?: TestPicture }): Promise<Outcome<TestEntry>>;
      deleteEntry(id: string): Promise<Outcome<boolean>>;
      share(file: string): Promise<Outcome<boolean>>;
      sharedFiles(): string[];
      emptyCache(): Promise<number>;
    };
  }
}

/**
 * Runs `map` on success only; a failure is cut down to its message.
 */
function outcome<T, V>(result: Result<T, Failure>, map: (value: T) => V): Outcome<V> {
  return result.isOk() ? { value: map(result.value) } : { failure: result.error.errorMessage };
}

function describeEntry(entry: Progress): TestEntry {
  return {
    id: entry.id,
    createdAt: entry.createdAt?.toString() ?? null,
    weight: entry.weight,
    hasPhoto: entry.hasPhoto,
    photoUrl: entry.photoUrl,
  };
}

/**
 * Expects a state that already carries data, since the null check is asserted away and `data.date`
 * is read at once.
 */
function describeDashboard(state: DailyHomeDataState): TestDashboard {
  const data = state.dailyHomeData!;
  const summary = (s: { dailyCalories: number; dailyWorkoutPercent: number; weeklyCalories: number; weeklyWorkoutPercent: number }) => [
    s.dailyCalories,
    s.dailyWorkoutPercent,
    s.weeklyCalories,
    s.weeklyWorkoutPercent,
  ];
  // `none` is the remainder, which holds because `settle` lets in only the three data states it
  // names.
  return {
    state: state instanceof BothDataProgressState ? 'both' : state instanceof OnlyOneDataProgressState ? 'onlyOne' : 'none',
    date: data.date.toString(),
    rangeDays: state.rangeDays === RangeDays.days7 ? 'days7' : 'days30',
    intervalDay: state.intervalDay,
    points: [...state.points],
    targetWeightPoints: [...state.targetWeightPoints],
    latestEntry: data.latestEntry?.id ?? null,
    olderEntry: data.olderEntry?.id ?? null,
    targetWorkout: summary(data.targetWorkout),
    actualWorkoutProgress: summary(data.actualWorkoutProgress),
    totalActivityDurationInMinutes: data.totalActivityDurationInMinutes,
  };
}

function pickedPicture(picture: TestPicture): PickedFile {
  // `atob` gives one character per byte, so each char code is that byte, 0 to 255: "QUJD" becomes
  // "ABC" and then 65, 66, 67. Putting the string itself in the blob would encode it as UTF-8 and
  // change bytes above 127.
  const bytes = Uint8Array.from(atob(picture.base64), (char) => char.charCodeAt(0));
  const blob = new Blob([bytes], { type: picture.type });
  return new PickedFile(URL.createObjectURL(blob), picture.name, picture.type, blob);
}

/**
 * Kept between calls so that a range change or a refresh acts on the same holder that an earlier
 * `load` gave its day to.
 */
let dashboard: DailyHomeBloc | undefined;

/** Sends an event to the dashboard holder and waits for the state its load ends in. */
async function settle(event: DailyHomeEvent): Promise<Outcome<TestDashboard>> {
  dashboard ??= sl.get(DailyHomeBloc);
  // Subscribed before the event is added, so a state emitted while `add` runs isn't missed. The
  // filter drops loading states, and the first other one settles the call. Await one call before
  // the next: overlapping calls listen to the same stream and would settle on the same state.
  const settled = firstValueFrom(dashboard.stream.pipe(filter((state: DailyHomeState) => !(state instanceof LoadingDailyHomeState))));
  dashboard.add(event);
  const state = await settled;
  if (state instanceof ErrorDailyHomeState) return { failure: state.failure.errorMessage };
  if (state instanceof BothDataProgressState || state instanceof OnlyOneDataProgressState || state instanceof NoDataProgressState) {
    return { value: describeDashboard(state) };
  }
  return { failure: 'no dashboard state' };
}

/**
 * Finds an entry by loading the whole list. A failed load gives undefined just as an unknown id
 * does.
 */
async function listedEntry(id: string): Promise<Progress | undefined> {
  const result = await sl.get(GetEntriesListUseCase).call(new NoParams());
  return result.isOk() ? result.value.find((entry) => entry.id === id) : undefined;
}

/** Lets browser tests drive the dashboard and the journal; only the build with the fake service has it. */
export function registerHomeTestHooks(): void {
  addTestHooks({
    home: {
      // With no date the moment of the call is used, not that of the registration.
      load: (date) => settle(new LoadDebounceDailyHomeEvent(date === undefined ? DateTime.now() : DateTime.parse(date))),
      changeRange: (range) => settle(new ChangeRangePlotEvent(range === 'days7' ? RangeDays.days7 : RangeDays.days30)),
      refresh: () => settle(new RefreshDailyHomeEvent()),
      entries: async () => outcome(await sl.get(GetEntriesListUseCase).call(new NoParams()), (list) => list.map(describeEntry)),
      addEntry: async (weight, measurements = {}, photo) => {
        // Every measurement key gets a number: with `{ measurementOfChest: 92 }` the chest is 92
        // and the other keys are 0.
        const sizes = Object.fromEntries(measurementKeys.map((key) => [key, measurements[key] ?? 0]));
        const entry = new NewEntryModel({ weight, hasPhoto: photo !== undefined, ...(sizes as Record<MeasurementKey, number>) });
        const param = new ProgressParam(entry, photo === undefined ? null : pickedPicture(photo));
        return outcome(await sl.get(AddEntryUseCase).call(param), describeEntry);
      },
      editEntry: async (id, { weight, hasPhoto, photo }) => {
        const entry = await listedEntry(id);
        if (entry === undefined) return { failure: `no entry ${id}` };
        // Unlike in `addEntry`, `hasPhoto` isn't derived from `photo`: the caller sets both, and
        // an omitted weight or flag reaches `copyWith` as undefined.
        const param = new ProgressParam(entry.copyWith({ weight, hasPhoto }), photo === undefined ? null : pickedPicture(photo));
        return outcome(await sl.get(EditEntryUseCase).call(param), describeEntry);
      },
      deleteEntry: async (id) => outcome(await sl.get(DeleteEntryUseCase).call(new EntryIdParam(id)), (done) => done),
      share: async (file) => outcome(await sl.get(ShareProgressUseCase).call(new ShareProgressParam(file)), (done) => done),
      // A copy, so a test can't change the recorder's own list and won't see later shares in an
      // array it already holds.
      sharedFiles: () => [...recordedShares],
      emptyCache: async () => {
        await sl.get(NetworkFileCache).emptyCache();
        // Read after the await, so that the count is taken once this emptying has finished.
        return cacheEmptyings.count;
      },
    },
  });
}
