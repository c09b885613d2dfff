import { act, render } from '@testing-library/react-native';
import { ok, type Result } from 'neverthrow';
import { Text } from 'react-native';

import { AppNavigator, CustomNavigator, screenFactories } from '@/core/app/custom_navigator';
import { sl, type Token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import { dismissAllFlushbars, FlushbarHost } from '@/core/presentation/widgets/flushbar';
import { NetworkFileCache } from '@/features/home/data/cache/network_file_cache';
import type { Progress } from '@/features/home/domain/entities/progress';
import { HomeRepository } from '@/features/home/domain/repositories/home_repository';
import { HomeInjector } from '@/features/home/injection_container';
import { DailyHomeBloc } from '@/features/home/presentation/bloc/daily_home/daily_home_bloc';
import type { DailyHomeEvent } from '@/features/home/presentation/bloc/daily_home/daily_home_event';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';
import { ImagePickerRepository } from '@/features/image/domain/repositories/image_picker_repository';
import { ImageInjector } from '@/features/image/injection_container';
import { setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';
import { initWithStandIns } from '@/test_support/app_wiring';
import { FakeHomeRepository, pickedPhoto } from '@/test_support/fake_journal';

type Pick = Result<PickedFile, Failure>;

/** The frame of each journal screen test: fake timers from Monday, 10 May 2021, 09:30, metric units. */
export function journalScreenTests(): void {
  beforeEach(() => {
    // Months count from 0 in `Date`, so 4 is May.
    jest.useFakeTimers({ now: new Date(2021, 4, 10, 9, 30) });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setCurrentUnitSystemReader(() => UnitSystem.metric);
  });
  afterEach(() => {
    // Runs before `useRealTimers`, so any timer work the dismissal triggers still meets the fake
    // clock.
    act(() => dismissAllFlushbars());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  afterAll(() => sl.reset());
}

/** Lets time pass under fake timers, with React's updates. */
export const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The journal screens over a fake home service, in the app's navigator above a placeholder
 * shell. `log` records, in order, each emptying of the image caches and each dashboard event.
 */
export async function setUpJournal({ entries = [] as Progress[], picks = [] as Pick[] } = {}) {
  sl.reset();
  const repository = new FakeHomeRepository(entries);
  const log: string[] = [];
  class Gallery extends ImagePickerRepository {
    async pickImageFromFiles(): Promise<Pick> {
      // Gallery and camera draw from the same queue, and `shift` empties the caller's array. With
      // one entry in `picks`, the first pick from either source gets it and the second falls back
      // to `pickedPhoto`.
      return picks.shift() ?? ok(pickedPhoto);
    }
    async pickImageFromCamera(): Promise<Pick> {
      return picks.shift() ?? ok(pickedPhoto);
    }
  }
  class Cache extends NetworkFileCache {
    async getFile(url: string): Promise<string> {
      return url;
    }
    async emptyCache(): Promise<void> {
      log.push('empty caches');
    }
  }
  // Must follow `sl.reset()` and precede `sl.get`, so that the dashboard is resolved from this
  // test's wiring.
  await initWithStandIns(
    new ImageInjector(new HomeInjector()),
    new Map<Token<unknown>, unknown>([
      [HomeRepository, repository],
      [NetworkFileCache, new Cache()],
      [ImagePickerRepository, new Gallery()],
    ]),
  );
  const dashboard = sl.get(DailyHomeBloc);
  // Events are logged by class name and go no further, so `add` does not change the dashboard's
  // state. `restoreAllMocks` in `afterEach` removes this spy and the one on `home`.
  jest.spyOn(dashboard, 'add').mockImplementation((event: DailyHomeEvent) => void log.push(event.constructor.name));
  jest.spyOn(screenFactories, 'home').mockImplementation(() => <Text>shell</Text>);
  render(
    <>
      <AppNavigator home={<Text>start</Text>} title="Velmora" />
      <FlushbarHost />
    </>,
  );
  // Lets the navigator finish mounting before it is told to navigate.
  await wait();
  act(() => CustomNavigator.home());
  await wait();
  // A function, so each call reads the routes as they are then, bottom first; it gives undefined
  // while there is no root state.
  const stack = () => CustomNavigator.navigatorKey.getRootState()?.routes.map((route) => route.name);
  return { repository, log, dashboard, stack };
}
