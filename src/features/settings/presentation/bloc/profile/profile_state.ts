/*
 * States of the profile editor: a bare one for the time before a load, and others that carry the
 * profile and the changed flag as they were when the state was built. The latter extend one shared
 * base and only implement the core's types, so `instanceof` against the core's progress, success
 * or error class doesn't hold for them; `kind` tells them apart.
 */
import type { Failure } from '@/core/error/failures';
import {
  AnyChangeableButtonState,
  InitialAnyChangeableButtonState,
  type ErrorAnyChangeableButtonState,
  type ProgressAnyChangeableButtonState,
  type SuccessAnyChangeableButtonState,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';

/** Before the first load. */
export class InitialProfileState extends InitialAnyChangeableButtonState {}

/** The edited profile (none only while the first load runs) and whether it differs from the loaded one. */
export abstract class ProfileLoadedState extends AnyChangeableButtonState {
  constructor(
    readonly profile: UserProfile | undefined,
    readonly hasChanged: boolean,
  ) {
    super();
  }

  /**
   * Equality goes by these: the same profile with the other flag makes a different state.
   */
  override get props(): readonly unknown[] {
    return [this.profile, this.hasChanged];
  }
}

export class InitialProfileLoadedState extends ProfileLoadedState implements InitialAnyChangeableButtonState {
  override readonly kind = 'initial';
}

export class UpdatingProfileState extends ProfileLoadedState implements ProgressAnyChangeableButtonState {
  override readonly kind = 'progress';
}

export class SuccessUpdatingProfileState extends ProfileLoadedState implements SuccessAnyChangeableButtonState<UserProfile | undefined> {
  override readonly kind = 'success';

  /**
   * The edited profile the bloc passed in, not the service's answer.
   */
  get value(): UserProfile | undefined {
    return this.profile;
  }
}

export class ErrorUpdatingProfileState extends ProfileLoadedState implements ErrorAnyChangeableButtonState {
  override readonly kind = 'error';

  constructor(
    profile: UserProfile | undefined,
    hasChanged: boolean,
    readonly failure: Failure,
  ) {
    super(profile, hasChanged);
  }

  /**
   * The failure joins the comparison, so two errors over the same edits but with different
   * failures are not equal.
   */
  override get props(): readonly unknown[] {
    return [this.profile, this.hasChanged, this.failure];
  }
}
