/*
 * Tests the settings tab together with its real blocs, use cases and the shared save path, down to
 * a fake repository. That repository keeps each request open until the test answers it, so the
 * states between request and answer can be checked. The usual path is to render, answer the first
 * load, act on the screen or on an editor's bloc, and then release the waiting answers in the
 * chosen order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';

import { DefaultAnyChangeableButtonEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';

import { CustomNavigator } from '@/core/app/custom_navigator';
import { SessionEnd } from '@/core/app/session_end';
import { sl } from '@/core/di/service_locator';
import { DefaultSettingsFailure, type Failure, WrongTrainingLevelFailure } from '@/core/error/failures';
import { dismissAllFlushbars, FlushbarHost } from '@/core/presentation/widgets/flushbar';
import { Reminders } from '@/features/settings/domain/entities/reminders';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import { SettingsRepository } from '@/features/settings/domain/repositories/settings_repository';
import { GetUserProfileUseCase, SaveRemindersUseCase, UpdateUserProfileUseCase } from '@/features/settings/domain/usecases/settings_usecases';
import { ProfileSaves, showSaveFailure } from '@/features/settings/presentation/bloc/profile_editing/profile_saves';
import { LoadProfileEvent, ProfileBloc, UpdateProfileNameEvent } from '@/features/settings/presentation/bloc/profile/profile_bloc';
import { LoadWaterTargetEvent, SaveWaterEvent, UpdateWaterTargetEvent, WaterTargetBloc } from '@/features/settings/presentation/bloc/water_target/water_target_bloc';
import { RemindersBlocAboutWater, RemindersBlocAboutWorkout } from '@/features/settings/presentation/bloc/reminders/reminders_bloc';
import { SettingsBloc } from '@/features/settings/presentation/bloc/settings/settings_bloc';
import { SettingsPage } from '@/features/settings/presentation/pages/settings_page';
import { testProfile } from '@/test_support/user_profile';

/** A service whose answers the test hands out one at a time. */
class HeldService extends SettingsRepository {
  /**
   * Resolvers of the open profile loads, oldest first. Tests take one with shift and call it, so
   * an empty list means no load is waiting.
   */
  loads: ((answer: Result<UserProfile, Failure>) => void)[] = [];
  /**
   * Open reminder saves, each with the flags that were sent, so a test can check the request
   * before it answers.
   */
  saves: { reminders: Reminders; answer: (answer: Result<Reminders, Failure>) => void }[] = [];

  /**
   * The promise's executor runs at once, so the request is already in the list when this call
   * returns.
   */
  getUserProfile() {
    return new Promise<Result<UserProfile, Failure>>((resolve) => this.loads.push(resolve));
  }

  updateReminders(reminders: Reminders) {
    return new Promise<Result<Reminders, Failure>>((answer) => this.saves.push({ reminders, answer }));
  }

  /**
   * Profile saves wait in a list of their own, apart from the reminder saves above.
   */
  profileSaves: { profile: UserProfile; answer: (answer: Result<UserProfile, Failure>) => void }[] = [];

  updateUserProfile(profile: UserProfile) {
    return new Promise<Result<UserProfile, Failure>>((answer) => this.profileSaves.push({ profile, answer }));
  }

  sendUserAvatar = jest.fn();
}

/**
 * Registers everything before rendering, because the page looks up its blocs as it mounts. On
 * return the first load has been asked for but not answered.
 */
function setUp() {
  const service = new HeldService();
  sl.reset();
  sl.registerFactory(SettingsBloc, () => new SettingsBloc(new GetUserProfileUseCase(service)));
  sl.registerFactory(RemindersBlocAboutWater, () => new RemindersBlocAboutWater(new SaveRemindersUseCase(service)));
  sl.registerFactory(RemindersBlocAboutWorkout, () => new RemindersBlocAboutWorkout(new SaveRemindersUseCase(service)));
  const session = new SessionEnd();
  // A singleton, unlike the bloc factories: the page and the editors made in the tests must share
  // one instance, or the tab would not hear of a save started by an editor.
  sl.registerLazySingleton(ProfileSaves, () => new ProfileSaves(new UpdateUserProfileUseCase(service), { session, showFailure: showSaveFailure }));
  const view = render(
    <>
      <SettingsPage />
      <FlushbarHost />
    </>,
  );
  return { service, view, session };
}

/**
 * Lets pending promise callbacks and the React updates they cause finish, without answering any
 * request.
 */
const settle = () => act(async () => undefined);
const switchOf = (name: 'water' | 'training') => screen.getByTestId(`settings-${name}-switch`);
/**
 * Gives a pair of position and whether the switch can be used, so [true, false] is a switch that
 * is on but locked.
 */
const shown = (name: 'water' | 'training') => [switchOf(name).props.value, !switchOf(name).props.disabled];

/**
 * Answers the load made on mount, which leaves the page ready with the given profile.
 */
async function loaded(profile = testProfile()) {
  const setup = setUp();
  await act(async () => setup.service.loads.shift()!(ok(profile)));
  return setup;
}

// Message bars are dismissed first, inside act, because that updates the mounted host.
afterEach(() => {
  act(() => dismissAllFlushbars());
  sl.reset();
});

describe('SettingsPage', () => {
  // The rerender comes while the load is still open. After one answer the list is empty, so the
  // second render asked for nothing more.
  it('asks once for the profile and keeps the settings under the veil until it comes', async () => {
    const { service, view } = setUp();
    expect(service.loads).toHaveLength(1);
    expect(screen.getByTestId('settings-veil')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('settings-language')).toBeNull();
    view.rerender(
      <>
        <SettingsPage />
        <FlushbarHost />
      </>,
    );
    await act(async () => service.loads.shift()!(ok(testProfile())));
    expect(service.loads).toHaveLength(0);
    expect(screen.queryByTestId('settings-veil')).toBeNull();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ab Cd Ef');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('ab@velmora.test');
    expect(screen.getByTestId('profile-avatar-default')).toBeOnTheScreen();
    expect(screen.getByText('Polski')).toBeOnTheScreen();
    expect([shown('water'), shown('training')]).toEqual([
      [false, true],
      [true, true],
    ]);
  });

  // The retry must put a new request in the list; without it the second shift would return
  // undefined and the test would fail there.
  it('says why a load failed and loads again from the retry', async () => {
    const { service } = setUp();
    await act(async () => service.loads.shift()!(err(new DefaultSettingsFailure())));
    expect(screen.getByTestId('flushbar-message')).toHaveTextContent('Problem with downloading settings');
    expect(screen.getByTestId('settings-error')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('settings-error-retry'));
    await act(async () => service.loads.shift()!(ok(testProfile())));
    expect(screen.queryByTestId('settings-veil')).toBeNull();
  });

  // The test profile starts with water off and training on. Switching water on sends both flags,
  // water first, as (true, true), and both switches lock until the answer comes.
  it('locks both switches while one is saved, showing the position being saved', async () => {
    const { service } = await loaded();
    fireEvent(switchOf('water'), 'valueChange', true);
    await settle();
    expect(service.saves.map(({ reminders }) => reminders)).toEqual([new Reminders(true, true)]);
    expect([shown('water'), shown('training')]).toEqual([
      [true, false],
      [true, false],
    ]);
    await act(async () => service.saves.shift()!.answer(ok(new Reminders(true, true))));
    expect([shown('water'), shown('training')]).toEqual([
      [true, true],
      [true, true],
    ]);

    // The next save starts from the flags the tab took over.
    fireEvent(switchOf('training'), 'valueChange', false);
    await settle();
    // The water flag is true here although the profile was loaded with it off, so the request was
    // built from the saved flags and not from the loaded ones.
    expect(service.saves[0].reminders).toEqual(new Reminders(true, false));
    await act(async () => service.saves.shift()!.answer(err(new DefaultSettingsFailure())));
    expect(screen.getByTestId('flushbar-message')).toHaveTextContent('Problem with downloading settings');
    // After the failed save the training switch goes back to on, its last saved position, and both
    // switches are usable again.
    expect([shown('water'), shown('training')]).toEqual([
      [true, true],
      [true, true],
    ]);
  });

  // The navigation call is replaced so that the test can take the callback the tab passes and play
  // the editor itself.
  it("hands an editor the tab's profile and shows the one it saved without a request", async () => {
    const weightScreen = jest.spyOn(CustomNavigator, 'weightScreen').mockImplementation(() => undefined);
    const profile = testProfile();
    const { service } = await loaded(profile);
    fireEvent.press(screen.getByTestId('settings-option-weight'));
    const [given, onUpdate] = weightScreen.mock.calls[0];
    // Compares by identity: the editor gets the very object the tab holds, not a copy.
    expect(given).toBe(profile);
    // Changes the name and the water flag together, since the heading and the switches must both
    // follow the profile handed back. The empty load list then shows that no request was needed.
    await act(async () => onUpdate(testProfile({ firstName: 'zoe', waterNotificationEnabled: true })));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Zoe Cd Ef');
    expect(shown('water')).toEqual([true, true]);
    expect(service.loads).toHaveLength(0);
    weightScreen.mockRestore();
  });

  // Two editors save one after the other from the same old profile, with the name anna and 2000
  // ml. The first changes the name, the second the water, and neither change may undo the other.
  it('takes a save whose editor was left before the answer, and the next editor sends it on', async () => {
    const { service } = await loaded(testProfile({ firstName: 'anna', dailyWaterRequirementInMl: 2000 }));
    const saves = sl.get(ProfileSaves);
    const names = new ProfileBloc(saves);
    names.add(new LoadProfileEvent(testProfile({ firstName: 'anna', dailyWaterRequirementInMl: 2000 })));
    names.add(new UpdateProfileNameEvent('joanna'));
    names.add(new DefaultAnyChangeableButtonEvent());
    await settle();
    // The editor is left while its save waits; the water editor opens from the tab's old profile.
    await act(() => names.close());
    // Shares the save path with the closed name editor and loads the old profile, so its own data
    // still says anna.
    const water = new WaterTargetBloc(saves);
    water.add(new LoadWaterTargetEvent(testProfile({ firstName: 'anna', dailyWaterRequirementInMl: 2000 })));
    water.add(new UpdateWaterTargetEvent(2500));
    water.add(new SaveWaterEvent());
    await settle();
    // The water save is already submitted, yet one request is open: the second waits for the first
    // answer.
    expect(service.profileSaves).toHaveLength(1);

    const first = service.profileSaves.shift()!;
    // Echoes the sent profile back as stored. The tab must show the new name although the editor
    // that asked for it is closed.
    await act(async () => first.answer(ok(first.profile)));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Joanna Cd Ef');
    // This request appears only after the first answer. It carries joanna from the stored profile
    // and 2500 from the water edit, so the edit was applied to the newest profile and not to the
    // one its editor had loaded.
    const second = service.profileSaves.shift()!;
    expect([second.profile.firstName, second.profile.dailyWaterRequirementInMl]).toEqual(['joanna', 2500]);
    await act(async () => second.answer(ok(second.profile)));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Joanna Cd Ef');
    await water.close();
  });

  // With the editor closed before the answer, no listener of its own can report the failure, so
  // the message comes from the shared save path's showFailure callback.
  it('shows the failure of a save whose editor was left in a message bar on the tab', async () => {
    const { service } = await loaded(testProfile({ firstName: 'anna' }));
    const names = new ProfileBloc(sl.get(ProfileSaves));
    names.add(new LoadProfileEvent(testProfile({ firstName: 'anna' })));
    names.add(new UpdateProfileNameEvent('joanna'));
    names.add(new DefaultAnyChangeableButtonEvent());
    await settle();
    await act(() => names.close());
    // Uses a failure with a different message from the load failure, so the text checked next can
    // come only from this save.
    await act(async () => service.profileSaves.shift()!.answer(err(new WrongTrainingLevelFailure())));
    expect(screen.getByTestId('flushbar-message')).toHaveTextContent(new WrongTrainingLevelFailure().errorMessage);
    // The name on the tab is still the loaded one, since a failed save hands nothing over.
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Anna Cd Ef');
  });
});
