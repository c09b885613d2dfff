/*
 * Checks how SettingsBloc loads a profile, keeps it over a failed load and follows changes that
 * were saved elsewhere. The real use case runs on a fake repository that hands out the prepared
 * answers in order. States are collected from the moment of listening, so the initial loading
 * state is checked on its own and is not in the list.
 */
import { err, ok, type Result } from 'neverthrow';

import { DefaultSettingsFailure, type Failure } from '@/core/error/failures';
import { Reminders } from '@/features/settings/domain/entities/reminders';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import type { SettingsRepository } from '@/features/settings/domain/repositories/settings_repository';
import { GetUserProfileUseCase } from '@/features/settings/domain/usecases/settings_usecases';
import {
  DataSettingsState,
  ErrorSettingsState,
  FetchSettingsEvent,
  LoadingSettingsState,
  SettingsBloc,
  UpdateUserProfile,
  UpdateWaterReminderEvent,
  UpdateWorkoutReminderEvent,
  type SettingsState,
} from '@/features/settings/presentation/bloc/settings/settings_bloc';
import { testProfile } from '@/test_support/user_profile';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each request takes the next answer off the front of the list, so the order of the arguments is
 * the order of the loads.
 */
function setUp(...answers: Result<UserProfile, Failure>[]) {
  const repository = { getUserProfile: jest.fn(async () => answers.shift()!) } as unknown as SettingsRepository;
  const bloc = new SettingsBloc(new GetUserProfileUseCase(repository));
  const states: SettingsState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, states };
}

describe('SettingsBloc', () => {
  it('loads the profile, and after a failed load keeps the last one it had', async () => {
    const profile = testProfile();
    const { bloc, states } = setUp(ok(profile), err(new DefaultSettingsFailure()));
    expect(bloc.state).toEqual(new LoadingSettingsState());
    bloc.add(new FetchSettingsEvent());
    await flush();
    // The second fetch meets the failure. The flush before it lets the first profile be stored,
    // which is what this test needs to see survive.
    bloc.add(new FetchSettingsEvent());
    await flush();
    expect(states).toEqual([
      new LoadingSettingsState(),
      new DataSettingsState(profile),
      new LoadingSettingsState(),
      new ErrorSettingsState(new DefaultSettingsFailure()),
    ]);
    // The last emitted state is an error, yet dataState still gives the profile of the first load.
    expect(bloc.dataState).toEqual(new DataSettingsState(profile));
  });

  it('follows the switches and the editors without a request', async () => {
    const { bloc, states } = setUp(ok(testProfile({ waterNotificationEnabled: false, trainingNotificationEnabled: true })));
    bloc.add(new FetchSettingsEvent());
    await flush();
    // The reports disagree with the held profile on the other switch on purpose. From (false,
    // true), the water report (true, false) gives (true, true), since its training flag is
    // ignored; the training report then gives (true, false).
    bloc.add(new UpdateWaterReminderEvent(new Reminders(true, false)));
    bloc.add(new UpdateWorkoutReminderEvent(new Reminders(false, false)));
    const edited = testProfile({ firstName: 'Edited', waterNotificationEnabled: false });
    bloc.add(new UpdateUserProfile(edited));
    await flush();
    // Skips the loading state and the first data state of the fetch, leaving one state for each of
    // the three updates.
    const shown = states.slice(2).map((state) => (state as DataSettingsState).profile);
    // Each switch changes its own flag only; the editor's profile replaces everything.
    expect(shown.map((profile) => [profile.waterNotificationEnabled, profile.trainingNotificationEnabled])).toEqual([
      [true, true],
      [true, false],
      [false, true],
    ]);
    expect(shown[1].equals(testProfile({ waterNotificationEnabled: true, trainingNotificationEnabled: false }))).toBe(true);
    // The very object from the event is shown, not a copy of it.
    expect(shown[2]).toBe(edited);
  });

  it('ignores a switch report while it holds no profile', async () => {
    // No answers are prepared, because a report without a profile must end before any request or
    // state.
    const { bloc, states } = setUp();
    bloc.add(new UpdateWaterReminderEvent(new Reminders(true, true)));
    await flush();
    expect(states).toEqual([]);
    expect(bloc.dataState).toBeUndefined();
  });
});
