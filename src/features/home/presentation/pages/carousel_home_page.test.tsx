/*
 * Renders the home page with a real dashboard holder over a stubbed use case, so the tests cover
 * the path from a request's answer to the texts on the screen. `setUp` fills the service locator
 * afresh, renders the page beside a message bar host and returns what the stub and the spies
 * recorded. Time is faked, and the first load waits until `settle` moves the clock. Tests
 * therefore call `setUp` first and `settle` before they look for loaded data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';

import { CustomNavigator } from '@/core/app/custom_navigator';
import { sl } from '@/core/di/service_locator';
import { FetchingProgressFailure, type Failure } from '@/core/error/failures';
import { dismissAllFlushbars, FlushbarHost } from '@/core/presentation/widgets/flushbar';
import type { DateTime } from '@/core/util/date_time';
import { BottomNavigationEnum } from '@/features/bottom_navigation/domain/entities/bottom_navigation_enum';
import {
  BottomAppBarBloc,
  BottomAppBarCurrentPageState,
  PageTappedEvent,
} from '@/features/bottom_navigation/presentation/bloc/bottom_app_bar/bottom_app_bar_bloc';
import { NetworkFileCache } from '@/features/home/data/cache/network_file_cache';
import { DailyHomeDataModel } from '@/features/home/data/models/daily_home_data_model';
import type { DailyHomeData } from '@/features/home/domain/entities/daily_home_data';
import { RangeDays } from '@/features/home/domain/entities/range_days';
import type { DailyHomeParams, GetDailyHomeData } from '@/features/home/domain/usecases/get_daily_home_data';
import { DailyHomeBloc } from '@/features/home/presentation/bloc/daily_home/daily_home_bloc';
import { ShareDialogBloc } from '@/features/home/presentation/bloc/share_dialog/share_dialog_bloc';
import { CarouselHomePage } from '@/features/home/presentation/pages/carousel_home_page';
import { StepsInfoBloc } from '@/features/steps/presentation/bloc/steps_info_bloc';
import { CheckPermissionAndLoadStepsInfoEvent } from '@/features/steps/presentation/bloc/steps_info_event';
import { setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';
import { FakeSteps } from '@/test_support/fake_steps';
import { profileJson } from '@/test_support/user_profile';

setCurrentUnitSystemReader(() => UnitSystem.metric);

/**
 * The cases below use status 1 for a training to do and 0 for a day of rest; a null id stands for
 * a training that can't be opened directly.
 */
const training = (status: number, trainingId: string | null = 't-1') => ({ trainingId, status, percentOfWeekTargetDone: 57.9, nextTrainingId: null, isFirstTrainingEver: false });

/**
 * Builds the data through the model's own JSON parsing, not by hand. `changes` is spread last and
 * replaces whole top-level keys, so a given `posts` list drops the default one. The default 2700
 * seconds are the 45 minutes the first test expects, 2700 / 60.
 */
function dashboard(date: DateTime, changes: Record<string, unknown> = {}): DailyHomeData {
  const json = {
    me: profileJson({ targetWeight: 58.5 }),
    posts: [{ id: 'p', createdAt: '2026-06-01T08:00:00.000Z', weight: 62.4, hasPhoto: false }],
    kcalGoal: [{ kcalLimitMax: 2000 }],
    meals: [],
    personalTraining: training(1),
    totalActivityDurationInSec: 2700,
    ...changes,
  };
  return DailyHomeDataModel.fromJson(json, date, 'https://api.test/');
}

/**
 * `answer` gets the request's params, so that the default can return a dashboard for the very day
 * asked for.
 */
async function setUp(answer: (params: DailyHomeParams) => Result<DailyHomeData, Failure> = (p) => ok(dashboard(p.date))) {
  sl.reset();
  const calls: DailyHomeParams[] = [];
  // The comma expression records the params before it answers, so failed requests are counted too.
  const useCase = { call: async (params: DailyHomeParams) => (calls.push(params), answer(params)) } as unknown as GetDailyHomeData;
  sl.registerFactory(DailyHomeBloc, () => new DailyHomeBloc(useCase));
  await new FakeSteps({ hasAccess: ok(false) }).register();
  // Spied on the prototype, because the page takes its steps holder from the locator during
  // render; the spy has to stand before that.
  const stepsEvents = jest.spyOn(StepsInfoBloc.prototype, 'add');
  sl.registerFactory(ShareDialogBloc, () => new ShareDialogBloc());
  // Hands the URL back as the file, so photos need no download.
  sl.registerLazySingleton(NetworkFileCache, () => ({ getFile: async (url: string) => url, emptyCache: async () => undefined }));
  const tabs = new BottomAppBarBloc(new BottomAppBarCurrentPageState(BottomNavigationEnum.home));
  // The spy records the events and still passes them on to the real tab holder.
  jest.spyOn(tabs, 'add');
  sl.registerLazySingleton(BottomAppBarBloc, () => tabs);
  render(
    <>
      <CarouselHomePage />
      <FlushbarHost />
    </>,
  );
  return { calls, stepsEvents, tabs };
}

/**
 * The default 600 ms outlasts the 500 ms wait before a day's load. `settle(0)` moves no time, and
 * so shows that a step needs no wait.
 */
const settle = (ms = 600) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Bars are dismissed inside `act` while the fake clock is still in place, before the timers and
  // the locator are put back.
  act(() => dismissAllFlushbars());
  jest.useRealTimers();
  jest.restoreAllMocks();
  sl.reset();
});

describe('CarouselHomePage', () => {
  it('loads today once, with the steps of the same day, without a tap', async () => {
    const { calls, stepsEvents } = await setUp();
    await settle();
    expect(calls).toHaveLength(1);
    const [event] = stepsEvents.mock.calls[0] as [CheckPermissionAndLoadStepsInfoEvent];
    expect(event).toBeInstanceOf(CheckPermissionAndLoadStepsInfoEvent);
    // `toBe` asks for the same date object, not an equal one: both holders must get the day from
    // one carousel call.
    expect(event.date).toBe(calls[0].date);
    expect(screen.getByTestId('summary-daily-calories-figures')).toHaveTextContent('0 kcal / 2000 kcal');
    expect(screen.getByTestId('summary-activity-minutes')).toHaveTextContent('45 min.');
    expect(screen.getByTestId('plot-card-target')).toHaveTextContent('Target weight - 58.5 kg');
  });

  it('lists 30 days first and loads a picked range at once', async () => {
    const { calls } = await setUp();
    await settle();
    fireEvent.press(screen.getByTestId('range-days'));
    expect(screen.getByTestId('range-days-item-0')).toHaveTextContent('30 days');
    expect(screen.getByTestId('range-days-item-1')).toHaveTextContent('7 days');
    fireEvent.press(screen.getByTestId('range-days-item-1'));
    await settle(0);
    expect(calls.map(({ rangeDays }) => rangeDays)).toEqual([RangeDays.days30, RangeDays.days7]);
    expect(screen.getByTestId('range-days')).toHaveTextContent(/^7 days/);
  });

  it('shows one message bar for each new error state, zeros under the veil', async () => {
    await setUp(() => err(new FetchingProgressFailure()));
    // No veil before the first answer; it comes with the error.
    expect(screen.queryByTestId('summary-goals-veil')).toBeNull();
    await settle();
    expect(screen.getAllByTestId('flushbar-message')).toHaveLength(1);
    expect(screen.getByTestId('summary-goals-veil')).toBeOnTheScreen();
    expect(screen.getByTestId('summary-weekly-workout-figures')).toHaveTextContent('0% / 0%');
    // Without this, the count after the retry could be met by the first bar.
    act(() => dismissAllFlushbars());
    await act(async () => fireEvent.press(screen.getByTestId('plot-card-error-retry')));
    await settle(0);
    expect(screen.getAllByTestId('flushbar-message')).toHaveLength(1);
  });

  // Each check gets both the tabs holder and the navigator spy and uses the one its case is about.
  it.each<[string, object, (tabs: BottomAppBarBloc, open: jest.SpyInstance) => void]>([
    ['a training to do opens it for the dashboard day', training(1), (_tabs, open) => expect(open).toHaveBeenCalledWith('t-1', expect.anything())],
    ['a training without its id opens the workout tab', training(1, null), (tabs) => expect(tabs.add).toHaveBeenCalledWith(new PageTappedEvent(BottomNavigationEnum.workout))],
    ['a day of rest opens the workout tab', training(0), (tabs) => expect(tabs.add).toHaveBeenCalledWith(new PageTappedEvent(BottomNavigationEnum.workout))],
  ])('the status button: %s', async (_case, day, check) => {
    const open = jest.spyOn(CustomNavigator, 'workoutSet').mockImplementation(() => undefined);
    const { tabs } = await setUp((p) => ok(dashboard(p.date, { personalTraining: day })));
    await settle();
    fireEvent.press(screen.getByTestId('action-workout-button'));
    check(tabs, open);
  });

  it('a day of rest shows the rest text instead of the daily workout', async () => {
    await setUp((p) => ok(dashboard(p.date, { personalTraining: training(0) })));
    await settle();
    expect(screen.getByTestId('summary-daily-workout-replacement')).toHaveTextContent('Take a rest');
    expect(screen.getByTestId('action-workout-button-status')).toHaveTextContent('A day of rest');
  });

  // `day` goes into the date as it stands, so it must have two digits.
  const post = (id: string, day: number, weight: number, hasPhoto: boolean) => ({ id, createdAt: `2026-06-${day}T08:00:00.000Z`, weight, hasPhoto });
  const photoUrl = (id: string) => `https://api.test/post/photo/${id}`;

  it('shows the newest and the oldest photo, and shares the chosen photos', async () => {
    const share = jest.spyOn(CustomNavigator, 'share').mockImplementation(() => undefined);
    // The middle entry has no photo and must not show up: the tiles take the entries of days 20
    // and 10.
    await setUp((p) => ok(dashboard(p.date, { posts: [post('new', 20, 62.4, true), post('mid', 12, 63, false), post('old', 10, 64, true)] })));
    await settle();
    expect(screen.getByTestId('progress-latest-weight')).toHaveTextContent('62.4 kg');
    expect(screen.getByTestId('progress-older-weight')).toHaveTextContent('64.0 kg');
    fireEvent.press(screen.getByTestId('progress-share'));
    await act(async () => fireEvent.press(screen.getByTestId('share-dialog-photos-box')));
    fireEvent.press(screen.getByTestId('share-dialog-ok'));
    expect(share).toHaveBeenCalledWith(photoUrl('new'), photoUrl('old'), undefined);
    expect(screen.queryByTestId('share-dialog')).toBeNull();
  });

  it.each<[string, object[], string[]]>([
    ['one photo entry shows one tile', [post('new', 20, 62.4, true), post('old', 10, 64, false)], ['progress-latest']],
    ['no photo entry offers a new entry', [post('old', 10, 64, false)], ['progress-add-entry']],
  ])('%s', async (_case, posts, shown) => {
    await setUp((p) => ok(dashboard(p.date, { posts })));
    await settle();
    for (const id of ['progress-latest', 'progress-older', 'progress-add-entry']) {
      // Checks absence as well as presence, so an extra tile fails the case too.
      expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    }
  });
});
