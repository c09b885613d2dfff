/*
 * Renders the reminder page against the real bottom navigation holder, with navigation mocked, and
 * checks its picture, its texts and its two ways out. Page and test take the tab holder from the
 * same service locator, so a press on the page can be read from the holder's state. Tab changes
 * are asynchronous, so settle() comes before each look at that state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig, LocalConfig } from '@/app_config';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { sl } from '@/core/di/service_locator';
import type { FetchAuthenticationCredentialsUseCase as CredentialsUseCase } from '@/features/auth/domain/usecases/authentication_credentials_usecases';
import { FetchAuthenticationCredentialsUseCase } from '@/features/auth/domain/usecases/authentication_credentials_usecases';
import { BottomNavigationEnum as Tab } from '@/features/bottom_navigation/domain/entities/bottom_navigation_enum';
import { BottomNavigationInjector } from '@/features/bottom_navigation/injection_container';
import {
  BottomAppBarBloc,
  BottomAppBarCurrentPageState,
  PageTappedEvent,
} from '@/features/bottom_navigation/presentation/bloc/bottom_app_bar/bottom_app_bar_bloc';
import {
  Notification,
  NotificationSource,
  NotificationType,
} from '@/features/feature_notifications/domain/entities/notification';
import { SetNotificationPage } from './notification_page';

const settle = () =>
  act(async () => {
    // Each turn lets the promise callbacks queued so far run; a handler with a longer chain of
    // awaits may need more than five.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

/**
 * Only the picture address varies; the texts are fixed so that the tests can look them up.
 */
const reminder = (imageUrl: string | null) =>
  new Notification('Train', 'Your plan waits', imageUrl, null, NotificationType.trainingLaunchReminder, NotificationSource.background);

describe('SetNotificationPage', () => {
  // Registers everything anew for each test, so the selected tab starts at home again and no
  // change leaks into the next test.
  beforeEach(async () => {
    sl.reset();
    await new BottomNavigationInjector().init();
    sl.registerLazySingleton(AppConfig, () => new LocalConfig());
    // The credentials stay unread: the page shows its loading view in the picture's place.
    sl.registerLazySingleton(FetchAuthenticationCredentialsUseCase, () => ({ call: () => new Promise(() => undefined) }) as unknown as CredentialsUseCase);
    // The calls are only counted: the page stays rendered after a press.
    jest.spyOn(CustomNavigator, 'pop').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    ['http://10.0.2.2:3000/pictures/plan.png', true],
  ])('with the picture address %p shows a picture: %p', (imageUrl, shown) => {
    render(<SetNotificationPage notification={reminder(imageUrl)} />);
    expect(screen.queryByTestId('notification-picture') !== null).toBe(shown);
    // The read never ends, so the loading view is there exactly when the picture is, and `shown`
    // fits both checks.
    expect(screen.queryByTestId('notification-picture-progress') !== null).toBe(shown);
    expect(screen.getByText('Train')).toBeTruthy();
    expect(screen.getByText('Your plan waits')).toBeTruthy();
  });

  it('closes with Skip and leaves the tab alone', async () => {
    render(<SetNotificationPage notification={reminder(null)} />);
    fireEvent.press(screen.getByText('Skip'));
    await settle();
    expect(CustomNavigator.pop).toHaveBeenCalledTimes(1);
    // Home is the tab a fresh holder starts with, so an equal state means that Skip sent no tab
    // event.
    expect(sl.get(BottomAppBarBloc).state).toEqual(new BottomAppBarCurrentPageState(Tab.home));
  });

  it.each([Tab.home, Tab.food, Tab.workout])('closes and shows the settings tab from the %s tab', async (tab) => {
    const tabs = sl.get(BottomAppBarBloc);
    tabs.add(new PageTappedEvent(tab));
    // The starting tab has to be in place before the press, or its event could still be under way
    // when the settings event is added.
    await settle();
    render(<SetNotificationPage notification={reminder(null)} />);
    fireEvent.press(screen.getByText('SET A REMINDER'));
    await settle();
    expect(CustomNavigator.pop).toHaveBeenCalledTimes(1);
    expect(tabs.state).toEqual(new BottomAppBarCurrentPageState(Tab.settings));
  });
});
