/*
 * Feeds events to a profile editor and checks the states it emits, the profiles it sends and what
 * it holds afterwards. `setUp` wires the bloc to a save path that gives the answers listed by the
 * test, and records each emitted state as a short row, so a whole sequence can be compared at
 * once. The tests add their events without waiting in between, then let `flush` run them before
 * reading the rows.
 */
import { err, ok } from 'neverthrow';

import { DefaultSettingsFailure } from '@/core/error/failures';
import { DefaultAnyChangeableButtonEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { AnyChangeableButtonState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import {
  AvatarUploadedProfileEvent,
  ErrorUpdatingProfileState,
  InitialProfileLoadedState,
  InitialProfileState,
  LoadProfileEvent,
  ProfileBloc,
  ProfileLoadedState,
  SuccessUpdatingProfileState,
  UpdateProfileNameEvent,
  UpdateProfileSurnameEvent,
  UpdatingProfileState,
} from '@/features/settings/presentation/bloc/profile/profile_bloc';
import { profileSaves } from '@/test_support/profile_saves';
import { testProfile } from '@/test_support/user_profile';

/**
 * A zero timer fires after the queued promise callbacks, and those they queue in turn, so event
 * handling and instantly answered saves are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const opened = testProfile({ firstName: 'Anna', lastName: 'Nowak', isAvatarUploaded: false });

function plain(state: AnyChangeableButtonState): unknown[] {
  if (!(state instanceof ProfileLoadedState)) return [state.constructor.name];
  const { profile } = state;
  // With no profile the `&&` leaves `undefined` in the second place, so the row still has three
  // parts; an empty surname leaves a trailing space, as in 'Ann '.
  return [state.constructor.name, profile && `${profile.firstName} ${profile.lastName}`, state.hasChanged];
}

function setUp(...answers: Parameters<typeof profileSaves>) {
  const saves = profileSaves(...answers);
  const bloc = new ProfileBloc(saves.path);
  const states: unknown[][] = [];
  bloc.listen((state) => states.push(plain(state)));
  return { bloc, states, sent: saves.sent };
}

describe('ProfileBloc', () => {
  it('loads through the progress state, then follows the names back and forth', async () => {
    const { bloc, states } = setUp();
    // Read directly because the listener is not told of the state the bloc starts in: the first
    // recorded row is the progress state.
    expect(bloc.state).toBeInstanceOf(InitialProfileState);
    bloc.add(new LoadProfileEvent(opened));
    bloc.add(new UpdateProfileNameEvent('Ann'));
    bloc.add(new UpdateProfileSurnameEvent(''));
    // The first name is back to the loaded one, but the surname is still empty, so the flag stays
    // true until the next event restores 'Nowak' as well.
    bloc.add(new UpdateProfileNameEvent('Anna'));
    bloc.add(new UpdateProfileSurnameEvent('Nowak'));
    await flush();
    expect(states).toEqual([
      ['UpdatingProfileState', undefined, false],
      ['InitialProfileLoadedState', 'Anna Nowak', false],
      ['InitialProfileLoadedState', 'Ann Nowak', true],
      ['InitialProfileLoadedState', 'Ann ', true],
      ['InitialProfileLoadedState', 'Anna ', true],
      ['InitialProfileLoadedState', 'Anna Nowak', false],
    ]);
  });

  it('hands on the names as edited after a save, not the answer of the service', async () => {
    const { bloc, states, sent } = setUp(ok(testProfile({ firstName: 'SERVER', lastName: 'SIDE' })));
    bloc.add(new LoadProfileEvent(opened));
    bloc.add(new UpdateProfileSurnameEvent('Lis'));
    bloc.add(new DefaultAnyChangeableButtonEvent());
    await flush();
    expect(sent.map((profile) => profile.lastName)).toEqual(['Lis']);
    // The three rows skipped are the load's two and the edit's one. The flag stays true after the
    // save because the loaded profile still says 'Nowak'.
    expect(states.slice(3)).toEqual([
      ['UpdatingProfileState', 'Anna Lis', true],
      ['SuccessUpdatingProfileState', 'Anna Lis', true],
    ]);
    expect((bloc.state as SuccessUpdatingProfileState).value).toEqual(opened.copyWith({ lastName: 'Lis' }));
  });

  it('keeps the edited names after a failed save, with the failure in its state', async () => {
    const { bloc, states } = setUp(err(new DefaultSettingsFailure()));
    bloc.add(new LoadProfileEvent(opened));
    bloc.add(new UpdateProfileNameEvent('Ann'));
    bloc.add(new DefaultAnyChangeableButtonEvent());
    await flush();
    expect(states.at(-1)).toEqual(['ErrorUpdatingProfileState', 'Ann Nowak', true]);
    expect(bloc.state).toEqual(new ErrorUpdatingProfileState(opened.copyWith({ firstName: 'Ann' }), true, new DefaultSettingsFailure()));
  });

  it('marks a new photo on the loaded profile and the edited one alike, leaving unsaved names unsaved', async () => {
    const { bloc } = setUp();
    bloc.add(new LoadProfileEvent(opened));
    bloc.add(new UpdateProfileNameEvent('Ann'));
    bloc.add(new AvatarUploadedProfileEvent());
    await flush();
    expect(bloc.state).toEqual(new InitialProfileLoadedState(opened.copyWith({ firstName: 'Ann', isAvatarUploaded: true }), true));
    // Still 'Anna' here: only the photo reached the loaded profile, so the flag above is true for
    // the name alone.
    expect(bloc.loaded).toEqual(opened.copyWith({ isAvatarUploaded: true }));
  });

  it('compares its states by profile and flag', () => {
    expect(new UpdatingProfileState(opened, true).equals(new UpdatingProfileState(opened, true))).toBe(true);
    // Both have the same `props`, so the difference must come from the kind of state.
    expect(new UpdatingProfileState(opened, true).equals(new InitialProfileLoadedState(opened, true))).toBe(false);
    expect(new SuccessUpdatingProfileState(opened, false).equals(new SuccessUpdatingProfileState(opened, true))).toBe(false);
  });
});
