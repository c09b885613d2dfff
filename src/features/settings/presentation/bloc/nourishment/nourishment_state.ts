import type { Failure } from '@/core/error/failures';
import {
  AnyChangeableButtonState,
  InitialAnyChangeableButtonState,
  type ErrorAnyChangeableButtonState,
  type ProgressAnyChangeableButtonState,
  type SuccessAnyChangeableButtonState,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';

/** Before the page has handed over its profile. */
export class LoadingNourishmentState extends InitialAnyChangeableButtonState {}

/**
 * The edited profile, the daily limit it gives and whether it differs from the loaded one. The
 * limit follows from the profile, so it takes no part in equality.
 */
export abstract class DataNourishmentState extends AnyChangeableButtonState {
  constructor(
    readonly profile: UserProfile,
    readonly dailyKcal: number,
    readonly hasChanged: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile, this.hasChanged];
  }
}

export class InitialNourishmentButtonState extends DataNourishmentState {}

export class ProgressNourishmentButtonState extends DataNourishmentState implements ProgressAnyChangeableButtonState {
  override readonly kind = 'progress';
}

export class SuccessNourishmentButtonState extends DataNourishmentState implements SuccessAnyChangeableButtonState<UserProfile> {
  override readonly kind = 'success';

  get value(): UserProfile {
    return this.profile;
  }
}

export class ErrorNourishmentButtonState extends DataNourishmentState implements ErrorAnyChangeableButtonState {
  override readonly kind = 'error';

  constructor(
    profile: UserProfile,
    dailyKcal: number,
    hasChanged: boolean,
    readonly failure: Failure,
  ) {
    super(profile, dailyKcal, hasChanged);
  }
}
