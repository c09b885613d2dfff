/*
 * Drives the whole signed-in shell through its rendered buttons and through the two holders it
 * listens to, one for tabs and one for push messages. Each test calls setUp for a fresh service
 * locator, renders the shell beside a flushbar host, then presses, adds tab events or delivers
 * messages and lets promises run out before looking. Page data mostly comes from calls that never
 * answer, so the tests see only the shell's own behaviour. Navigation and the store are stubbed
 * and counted rather than opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { NEVER, Subject } from 'rxjs';

import { manPrimaryColor } from '@/core/app/colors';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { SessionEnd } from '@/core/app/session_end';
import { sl } from '@/core/di/service_locator';
import { InAppReview } from '@/core/platform/in_app_review';
import { dismissAllFlushbars, FlushbarHost } from '@/core/presentation/widgets/flushbar';
import { AuthenticationAuthenticated } from '@/features/auth/presentation/bloc/authentication/authentication_state';
import { BottomNavigationEnum as Tab } from '@/features/bottom_navigation/domain/entities/bottom_navigation_enum';
import { BottomNavigationInjector } from '@/features/bottom_navigation/injection_container';
import {
  BottomAppBarBloc,
  type BottomAppBarState,
  PageTappedEvent,
} from '@/features/bottom_navigation/presentation/bloc/bottom_app_bar/bottom_app_bar_bloc';
import { inactiveTabColor, tabPages } from '@/features/bottom_navigation/presentation/pages/navigation_bottom_app_bar_factory';
import {
  Notification,
  NotificationSource as Source,
  NotificationType as Type,
} from '@/features/feature_notifications/domain/entities/notification';
import type { GetNotificationStreamUseCase } from '@/features/feature_notifications/domain/usecases/messaging_usecases';
import { NotificationBloc } from '@/features/feature_notifications/presentation/bloc/mechanism/notification_bloc';
import { InitializeNotificationsEvent } from '@/features/feature_notifications/presentation/bloc/mechanism/notification_event';
import type { GetDailyHomeData } from '@/features/home/domain/usecases/get_daily_home_data';
import { DailyHomeBloc } from '@/features/home/presentation/bloc/daily_home/daily_home_bloc';
import type { GetUserLanguageTextsUseCase } from '@/features/language/domain/usecases/language_usecases';
import { LanguageBloc } from '@/features/language/presentation/bloc/language_bloc';
import { FakeMeals } from '@/test_support/fake_meals';
import { FakeSteps } from '@/test_support/fake_steps';
import type { GetUserProfileUseCase, SaveRemindersUseCase, UpdateUserProfileUseCase } from '@/features/settings/domain/usecases/settings_usecases';
import { RemindersBlocAboutWater, RemindersBlocAboutWorkout } from '@/features/settings/presentation/bloc/reminders/reminders_bloc';
import { SettingsBloc } from '@/features/settings/presentation/bloc/settings/settings_bloc';
import { ProfileSaves } from '@/features/settings/presentation/bloc/profile_editing/profile_saves';
import type {
  GetCategoriesWorkout,
  GetPersonalTrainingDayInfo,
  GetPersonalTrainingDayInfoForToday,
} from '@/features/workout/domain/usecases/workout_usecases';
import { StatusWorkoutBloc } from '@/features/workout/presentation/bloc/status_workout/status_workout_bloc';
import { WorkoutCategoriesBloc } from '@/features/workout/presentation/bloc/workout_categories/workout_categories_bloc';
import { MainPagesBottomAppBar } from './main_pages_bottom_app_bar';

// Lets the holders' promise chains run out.
const settle = () =>
  act(async () => {
    // Each turn lets promise callbacks that are already queued run, and those may queue the next
    // link. Ten turns are the limit, so a longer chain would still be pending when a test looks.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * Must run before renderShell, because the shell resolves its holders from the locator on its
 * first render. The reset comes first so that no registration or live holder is carried over from
 * the previous test.
 */
async function setUp() {
  sl.reset();
  await new BottomNavigationInjector().init();
  const messages = new Subject<Notification>();
  // The session is signed in from the start and its stream stays silent, so no sign-out can
  // interrupt the messages. The use case hands over the subject that deliver writes to.
  const notifications = new NotificationBloc(
    { state: new AuthenticationAuthenticated(), stream: NEVER },
    { call: async () => ok(messages) } as unknown as GetNotificationStreamUseCase,
  );
  notifications.add(new InitializeNotificationsEvent());
  // Returns the instance already built above, so the shell listens to the same holder that the
  // test feeds.
  sl.registerLazySingleton(NotificationBloc, () => notifications);
  sl.registerLazySingleton(
    LanguageBloc,
    () => new LanguageBloc({} as GetUserLanguageTextsUseCase, { listen: () => () => undefined }),
  );
  // The meals tab shows the day's meals and the steps card.
  await new FakeMeals().register();
  await new FakeSteps({ hasAccess: ok(false) }).register();
  // The settings tab asks for the profile, which never comes here.
  sl.registerFactory(SettingsBloc, () => new SettingsBloc({ call: () => new Promise(() => undefined) } as unknown as GetUserProfileUseCase));
  sl.registerLazySingleton(ProfileSaves, () => new ProfileSaves({} as UpdateUserProfileUseCase, { session: new SessionEnd(), showFailure: () => undefined }));
  sl.registerFactory(RemindersBlocAboutWater, () => new RemindersBlocAboutWater({} as SaveRemindersUseCase));
  sl.registerFactory(RemindersBlocAboutWorkout, () => new RemindersBlocAboutWorkout({} as SaveRemindersUseCase));
  // The workout tab asks for its trainings and the day, which never come here.
  const never = { call: () => new Promise(() => undefined) };
  sl.registerFactory(WorkoutCategoriesBloc, () => new WorkoutCategoriesBloc(never as unknown as GetCategoriesWorkout));
  sl.registerFactory(StatusWorkoutBloc, () => new StatusWorkoutBloc(never as unknown as GetPersonalTrainingDayInfo, never as unknown as GetPersonalTrainingDayInfoForToday));
  // The home tab asks for the day's dashboard, which never comes here.
  sl.registerFactory(DailyHomeBloc, () => new DailyHomeBloc(never as unknown as GetDailyHomeData));
  // This is the holder the shell resolves too, which is why an event added here by a test moves
  // the rendered tabs.
  const tabs = sl.get(BottomAppBarBloc);
  // Builds a new Notification on each call. That matters because the shell remembers shown
  // messages by object, so two deliveries with equal text still count as two messages. The object
  // is returned for use in expectations.
  const deliver = async (type: Type, source: Source, fields: Partial<Notification> = {}) => {
    const notification = new Notification(fields.title ?? 'Lunch', fields.body ?? 'Time to eat', null, null, type, source);
    messages.next(notification);
    await settle();
    return notification;
  };
  // The message stream arrives through a promise, and a plain Subject replays nothing to late
  // subscribers. Without this wait a test's first message could be sent before anything listens.
  await settle();
  return { tabs, deliver };
}

/**
 * The shell only asks for a message bar; the host beside it draws the bar, so without the host no
 * flushbar query could succeed.
 */
function renderShell() {
  return render(
    <>
      <MainPagesBottomAppBar />
      <FlushbarHost />
    </>,
  );
}

/**
 * Throws while React draws it, not when its element is created, so the failure happens inside the
 * error boundary around the tab page.
 */
function BrokenPage(): never {
  throw new Error('no meals');
}

/**
 * Reads the current tab back out of the page container's test id. getByTestId also throws when two
 * ids match, so this proves that a single tab page is mounted.
 */
const shownPage = () => screen.getByTestId(/^main-shell-page-/).props.testID.replace('main-shell-page-', '');
/**
 * Depends on the order of the label's styles in the tab button: once flattened, the margin style
 * is last and the entry holding the colour is just before it. Adding a style after the margin
 * would make this read the wrong entry.
 */
const labelColor = (tab: Tab) => [screen.getByTestId(`bottom-tab-${tab}-label`).props.style].flat(Infinity).at(-2).color;

describe('MainPagesBottomAppBar', () => {
  // The navigator and store calls are replaced so that the tests can count them without leaving
  // the shell.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(InAppReview, 'openStoreListing').mockResolvedValue();
    jest.spyOn(CustomNavigator, 'setNotificationPage').mockImplementation(() => undefined);
    jest.spyOn(CustomNavigator, 'addMenu').mockImplementation(() => undefined);
  });
  // Bars are raised by a module function, not held in the shell's own state, so they are dismissed
  // explicitly. The act wrapper covers the redraw this causes in the host.
  afterEach(() => {
    act(() => dismissAllFlushbars());
    jest.restoreAllMocks();
  });

  it.each([Tab.food, Tab.workout, Tab.settings, Tab.home])(
    'switches to %s by its button or by an event from any screen, tinting only its button',
    async (tab) => {
      const { tabs } = await setUp();
      renderShell();
      // Starts from a tab other than the one under test, so the press has something to change:
      // settings when the target is home, and home for the other three.
      act(() => tabs.add(new PageTappedEvent(tab === Tab.home ? Tab.settings : Tab.home)));
      await settle();
      fireEvent.press(screen.getByTestId(`bottom-tab-${tab}`));
      await settle();
      expect(shownPage()).toBe(tab);
      for (const other of [Tab.home, Tab.food, Tab.workout, Tab.settings]) {
        expect(screen.getByTestId(`bottom-tab-${other}`).props.accessibilityState).toEqual({ selected: other === tab });
        expect(labelColor(other)).toBe(other === tab ? manPrimaryColor : inactiveTabColor);
      }
      // Two events go in back to back without a wait. The later one must win, so the shell ends on
      // the target tab after passing through home.
      act(() => {
        tabs.add(new PageTappedEvent(Tab.home));
        tabs.add(new PageTappedEvent(tab));
      });
      await settle();
      expect(shownPage()).toBe(tab);
    },
  );

  it('keeps the tab bar working when a tab page fails to draw', async () => {
    await setUp();
    // React reports an error caught by a boundary through console.error, which would clutter the
    // output of a failure made on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replacing the entry works because the factory looks the page up in tabPages each time the
    // shell renders.
    jest.spyOn(tabPages, Tab.food).mockImplementation(() => <BrokenPage />);
    renderShell();
    fireEvent.press(screen.getByTestId(`bottom-tab-${Tab.food}`));
    await settle();
    expect(shownPage()).toBe(Tab.food);
    expect(screen.getByTestId('screen-error-retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('back-button')).toBeNull();

    fireEvent.press(screen.getByTestId(`bottom-tab-${Tab.home}`));
    await settle();
    expect(shownPage()).toBe(Tab.home);
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('shows the labels of the built-in texts', async () => {
    await setUp();
    renderShell();
    // getByText throws on a missing or doubled label, so the lookups themselves carry the check.
    expect(['HOME', 'MEALS', 'EXERCISES', 'SETTINGS'].map((label) => screen.getByText(label))).toHaveLength(4);
  });

  it('emits nothing for a tap on the tab shown', async () => {
    const { tabs } = await setUp();
    renderShell();
    const states: BottomAppBarState[] = [];
    tabs.listen((state) => states.push(state));
    // Home is already shown, so its tap emits nothing; the first tap on food emits one state and
    // the second none, which makes one in total.
    for (const tab of [Tab.home, Tab.food, Tab.food]) {
      fireEvent.press(screen.getByTestId(`bottom-tab-${tab}`));
      await settle();
    }
    expect(states).toHaveLength(1);
  });

  it('opens every new shell on the home tab and the add menu from its add button', async () => {
    const { tabs } = await setUp();
    // Leaves the shared tab holder on workout before any shell exists, so the home tab seen below
    // can only come from the shell resetting it at mount.
    tabs.add(new PageTappedEvent(Tab.workout));
    await settle();
    renderShell();
    await settle();
    expect(shownPage()).toBe(Tab.home);
    fireEvent.press(screen.getByTestId('main-shell-add'));
    expect(CustomNavigator.addMenu).toHaveBeenCalledTimes(1);
  });

  // What a row expects to see; a field left out means that the effect must not happen. A store
  // opened at once needs no tap, while one opened on a tap needs the message bar pressed first.
  type Shown = { dialog?: true; bar?: true; tab?: Tab; reminder?: true; store?: 'at once' | 'on a tap' };
  // Rows hold the name of the type, not its value, so that test titles stay readable; Type[type]
  // turns it back. Flashcards open a dialog from either source. For the others a foreground
  // message raises a bar and a background one acts directly.
  it.each<[keyof typeof Type, Source, Shown]>([
    ['flashcard', Source.foreground, { dialog: true }],
    ['flashcard', Source.background, { dialog: true }],
    ['food', Source.foreground, { bar: true }],
    ['food', Source.background, { tab: Tab.food }],
    ['workout', Source.foreground, { bar: true }],
    ['workout', Source.background, { tab: Tab.workout }],
    ['trainingLaunchReminder', Source.foreground, { bar: true }],
    ['trainingLaunchReminder', Source.background, { reminder: true }],
    ['newAppVersion', Source.foreground, { bar: true, store: 'on a tap' }],
    ['newAppVersion', Source.background, { store: 'at once' }],
  ])('shows a %s message from the %s as %j', async (type, source, shown) => {
    const { deliver } = await setUp();
    renderShell();
    const notification = await deliver(Type[type], source);

    // A message that switches no tab must leave the shell on home, where it opened.
    expect(shownPage()).toBe(shown.tab ?? Tab.home);
    expect(screen.queryByTestId('notification-dialog') !== null).toBe(shown.dialog === true);
    expect(CustomNavigator.setNotificationPage).toHaveBeenCalledTimes(shown.reminder ? 1 : 0);
    if (shown.reminder) expect(CustomNavigator.setNotificationPage).toHaveBeenCalledWith(notification);
    // Counted before any tap: a new version from the background gives 1 here, while one from the
    // foreground gives 0 and reaches 1 only after the press below.
    expect(InAppReview.openStoreListing).toHaveBeenCalledTimes(shown.store === 'at once' ? 1 : 0);
    expect(screen.queryByTestId('flushbar') !== null).toBe(shown.bar === true);
    if (!shown.bar) return;
    expect(screen.getByTestId('flushbar-title')).toHaveTextContent('Lunch');
    expect(screen.getByTestId('flushbar-message')).toHaveTextContent('Time to eat');
    // Only the bar of a new app version reacts to a tap.
    const bar = screen.getByTestId('flushbar');
    expect(bar).toHaveProp('accessibilityState', expect.objectContaining({ disabled: shown.store === undefined }));
    if (shown.store) fireEvent.press(bar);
    expect(InAppReview.openStoreListing).toHaveBeenCalledTimes(shown.store ? 1 : 0);
  });

  it('keeps a message bar for 5 s', async () => {
    const { deliver } = await setUp();
    renderShell();
    // Switched on after setUp and before the delivery, so the bar's own timer is a fake one. The
    // wait inside deliver uses only promises, which need no timer to advance.
    jest.useFakeTimers();
    try {
      await deliver(Type.food, Source.foreground);
      // The two steps bracket the limit: at 4900 ms the bar is still up, and at 4900 + 200 = 5100
      // ms it is gone.
      act(() => jest.advanceTimersByTime(4900));
      expect(screen.getByTestId('flushbar')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('flushbar')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so that fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('closes the dialog with its button and shows the next one', async () => {
    const { deliver } = await setUp();
    renderShell();
    await deliver(Type.flashcard, Source.foreground, { title: 'First' });
    // The later message covers the earlier one. Closing Second uncovers First, and closing First
    // leaves no dialog.
    await deliver(Type.flashcard, Source.background, { title: 'Second' });
    expect(screen.getByTestId('notification-dialog-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('notification-dialog-ok'));
    expect(screen.getByTestId('notification-dialog-title')).toHaveTextContent('First');
    fireEvent.press(screen.getByTestId('notification-dialog-ok'));
    expect(screen.queryByTestId('notification-dialog')).toBeNull();
  });

  it('shows the message held when it is built, and a shell built later does not show it again', async () => {
    const { deliver } = await setUp();
    // Sent while no shell is mounted, so the message waits as the holder's state and the first
    // shell has to pick it up from there.
    await deliver(Type.food, Source.foreground);
    const first = renderShell();
    expect(screen.getByTestId('flushbar-message')).toHaveTextContent('Time to eat');
    first.unmount();
    // Clears the first shell's bar, so that any bar found afterwards must have been raised by the
    // second shell.
    act(() => dismissAllFlushbars());

    renderShell();
    await settle();
    expect(screen.queryByTestId('flushbar')).toBeNull();
  });
});
