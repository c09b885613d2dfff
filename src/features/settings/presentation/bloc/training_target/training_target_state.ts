/*
 * Defines the training editor's states, nearly all of which carry the edited profile and its
 * changed flag, so the page can go on showing the values during a save and after an error. The
 * button states also meet the shared button interfaces, which lets general button code handle them
 * by kind.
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

/** Before the page has handed over its profile. */
export class LoadingTrainingTargetState extends InitialAnyChangeableButtonState {}

/** The edited profile and whether it differs from the loaded one. */
export abstract class DataTrainingTargetState extends AnyChangeableButtonState {
  constructor(
    readonly profile: UserProfile,
    readonly hasChanged: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile, this.hasChanged];
  }
}

export class InitialTrainingTargetButtonState extends DataTrainingTargetState {}

/**
 * Extends the data state and only implements the button type, as a class can have one base. An
 * instanceof check against the shared progress class therefore fails; kind tells the states apart.
 */
export class ProgressTrainingTargetButtonState extends DataTrainingTargetState implements ProgressAnyChangeableButtonState {
  override readonly kind = 'progress';
}

export class SuccessTrainingTargetButtonState extends DataTrainingTargetState implements SuccessAnyChangeableButtonState<UserProfile> {
  override readonly kind = 'success';

  /**
   * The shared success type asks for a value; here it is the profile already held, so the two
   * cannot differ.
   */
  get value(): UserProfile {
    return this.profile;
  }
}

export class ErrorTrainingTargetButtonState extends DataTrainingTargetState implements ErrorAnyChangeableButtonState {
  override readonly kind = 'error';

  constructor(
    profile: UserProfile,
    hasChanged: boolean,
    readonly failure: Failure,
  ) {
    super(profile, hasChanged);
  }
}
