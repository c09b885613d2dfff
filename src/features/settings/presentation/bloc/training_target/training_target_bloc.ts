/*
 * Edits the training level and the weekly workouts of a loaded profile and saves them through the
 * shared base class. Events change the inherited profile data, and the overridden state methods
 * wrap that data in this editor's own state classes. Each state thus carries the edited profile
 * and its changed flag, also during and after a save. Before a load there is no edited profile,
 * and the loading state stands in.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { ButtonStateSequence } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import type { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { AnyChangeableButtonState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import { ProfileEditingBloc } from '@/features/settings/presentation/bloc/profile_editing/profile_editing_bloc';
import type { ProfileSaves } from '@/features/settings/presentation/bloc/profile_editing/profile_saves';
import {
  LoadTrainingTargetEvent,
  UpdateTrainingTargetDaysPerWeekEvent,
  UpdateTrainingTargetDifficultyEvent,
} from '@/features/settings/presentation/bloc/training_target/training_target_event';
import {
  ErrorTrainingTargetButtonState,
  InitialTrainingTargetButtonState,
  LoadingTrainingTargetState,
  ProgressTrainingTargetButtonState,
  SuccessTrainingTargetButtonState,
  type DataTrainingTargetState,
} from '@/features/settings/presentation/bloc/training_target/training_target_state';

export * from '@/features/settings/presentation/bloc/training_target/training_target_event';
export * from '@/features/settings/presentation/bloc/training_target/training_target_state';

/**
 * Fits the state classes built from a profile and a flag alone. The error state also needs a
 * failure, so it does not match and is built separately.
 */
type DataStateOf = new (profile: UserProfile, hasChanged: boolean) => DataTrainingTargetState;

/** The workout target: the training level and the workouts a week. */
export class TrainingTargetBloc extends ProfileEditingBloc {
  constructor(saves: ProfileSaves) {
    super(saves, new LoadingTrainingTargetState());
  }

  protected override customEventHandler(event: CustomAnyChangeableEvent): ButtonStateSequence {
    if (event instanceof LoadTrainingTargetEvent) {
      // Must come before initial(), which reads the edited profile that the load puts in place.
      this.load(event.profile);
      return [this.initial()];
    }
    // Hands over just the changed field, so the other training value and the rest of the profile
    // stay as edited.
    if (event instanceof UpdateTrainingTargetDifficultyEvent) return this.editAndShow({ trainingLevel: event.difficulty });
    if (event instanceof UpdateTrainingTargetDaysPerWeekEvent) return this.editAndShow({ trainingQuantityPerWeek: event.days });
    return super.customEventHandler(event);
  }

  /**
   * Supplies the work behind the plain submit event, so this editor needs no save event of its
   * own.
   */
  protected override asyncAction(): Promise<Result<UserProfile, Failure>> {
    return this.saveAndLoad();
  }

  protected override initial(): AnyChangeableButtonState {
    return this.dataState(InitialTrainingTargetButtonState);
  }

  protected override progress(): AnyChangeableButtonState {
    return this.dataState(ProgressTrainingTargetButtonState);
  }

  /**
   * Reads the fields after the save has been taken over: with Advanced saved over Intermediate, it
   * shows Advanced with hasChanged false.
   */
  protected override success(): AnyChangeableButtonState {
    return this.dataState(SuccessTrainingTargetButtonState);
  }

  /**
   * Keeps the edited profile beside the failure, so a refused change to 7 workouts still shows 7
   * and still counts as changed.
   */
  protected override failure(failure: Failure): AnyChangeableButtonState {
    if (!this.edited) return new LoadingTrainingTargetState();
    return new ErrorTrainingTargetButtonState(this.edited, this.hasChanged, failure);
  }

  /**
   * Builds a new state from the current fields on each call, so the result depends on when it is
   * called.
   */
  private dataState(State: DataStateOf): AnyChangeableButtonState {
    return this.edited ? new State(this.edited, this.hasChanged) : new LoadingTrainingTargetState();
  }
}
