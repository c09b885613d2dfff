/*
 * Holds the state of the nutrition target editor and recomputes the daily limit with each edit. A
 * load event hands in the profile, edit events change one field of the edited copy, and a save
 * sends that copy and goes on from the stored answer. Loading, editing and saving come from
 * ProfileEditingBloc, while this class maps events to fields and builds the states. Until a
 * profile is loaded, each state it builds is the loading one.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { ButtonStateSequence } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import type { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { AnyChangeableButtonState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import { getDailyKcal } from '@/features/settings/presentation/bloc/nourishment/daily_kcal';
import {
  LoadNourishmentTargetEvent,
  UpdateCountStepsEvent,
  UpdateCountTrainingsEvent,
  UpdateWeightLossEvent,
} from '@/features/settings/presentation/bloc/nourishment/nourishment_event';
import {
  ErrorNourishmentButtonState,
  InitialNourishmentButtonState,
  LoadingNourishmentState,
  ProgressNourishmentButtonState,
  SuccessNourishmentButtonState,
  type DataNourishmentState,
} from '@/features/settings/presentation/bloc/nourishment/nourishment_state';
import { ProfileEditingBloc } from '@/features/settings/presentation/bloc/profile_editing/profile_editing_bloc';
import type { ProfileSaves } from '@/features/settings/presentation/bloc/profile_editing/profile_saves';

export * from '@/features/settings/presentation/bloc/nourishment/nourishment_event';
export * from '@/features/settings/presentation/bloc/nourishment/nourishment_state';

/**
 * The constructor shape shared by the initial, progress and success states, so that one method can
 * build all three. The error state needs a failure as well and does not fit.
 */
type DataStateOf = new (profile: UserProfile, dailyKcal: number, hasChanged: boolean) => DataNourishmentState;

/** The nutrition target: the weekly rate and whether steps and trainings count, with the limit they give. */
export class NourishmentBloc extends ProfileEditingBloc {
  constructor(saves: ProfileSaves) {
    // No profile is known at construction, so there is no limit to show yet.
    super(saves, new LoadingNourishmentState());
  }

  /** The daily limit of the edited profile. */
  get dailyKcal(): number {
    // Worked out on each read from the current edits, so it cannot go stale. Without a profile it
    // is 0.
    return this.edited ? getDailyKcal(this.edited) : 0;
  }

  /**
   * Inside the body the bare name means the imported function, not this method, so the call does
   * not recurse.
   */
  getDailyKcal(profile: UserProfile): number {
    return getDailyKcal(profile);
  }

  protected override customEventHandler(event: CustomAnyChangeableEvent): ButtonStateSequence {
    if (event instanceof LoadNourishmentTargetEvent) {
      // Has to come before initial(), which reads the edited profile and would otherwise still
      // answer the loading state.
      this.load(event.profile);
      return [this.initial()];
    }
    // Each edit event touches a single field, so earlier edits to the others are kept.
    if (event instanceof UpdateWeightLossEvent) return this.editAndShow({ weightLossInPercentPerWeek: event.percent });
    if (event instanceof UpdateCountStepsEvent) return this.editAndShow({ isStepsIncludedInNutritionLimit: event.included });
    if (event instanceof UpdateCountTrainingsEvent) return this.editAndShow({ isTrainingIncludedInNutritionLimit: event.included });
    // Events this class does not know go on to the base class instead of being dropped.
    return super.customEventHandler(event);
  }

  protected override asyncAction(): Promise<Result<UserProfile, Failure>> {
    // On success the stored profile becomes both the loaded and the edited one, so the success
    // state that follows shows the service's values with hasChanged false.
    return this.saveAndLoad();
  }

  protected override initial(): AnyChangeableButtonState {
    return this.dataState(InitialNourishmentButtonState);
  }

  protected override progress(): AnyChangeableButtonState {
    return this.dataState(ProgressNourishmentButtonState);
  }

  protected override success(): AnyChangeableButtonState {
    return this.dataState(SuccessNourishmentButtonState);
  }

  protected override failure(failure: Failure): AnyChangeableButtonState {
    // Without a profile there is nothing to show beside the error, so the failure is left out and
    // the loading state returned.
    if (!this.edited) return new LoadingNourishmentState();
    // Built from the edited profile, so the user's values stay on screen after a failed save.
    return new ErrorNourishmentButtonState(this.edited, this.dailyKcal, this.hasChanged, failure);
  }

  private dataState(State: DataStateOf): AnyChangeableButtonState {
    // Reads the profile, limit and flag at the moment of the call. The progress state therefore
    // shows the edits being sent, and the success state what came back.
    return this.edited ? new State(this.edited, this.dailyKcal, this.hasChanged) : new LoadingNourishmentState();
  }
}
