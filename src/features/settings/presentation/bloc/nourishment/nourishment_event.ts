import { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';

export class LoadNourishmentTargetEvent extends CustomAnyChangeableEvent {
  constructor(readonly profile: UserProfile) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile];
  }
}

/** The weekly rate of weight change, in percent. */
export class UpdateWeightLossEvent extends CustomAnyChangeableEvent {
  constructor(readonly percent: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.percent];
  }
}

/** Whether the calories of steps count towards the limit. */
export class UpdateCountStepsEvent extends CustomAnyChangeableEvent {
  constructor(readonly included: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.included];
  }
}

/** Whether the calories of trainings count towards the limit. */
export class UpdateCountTrainingsEvent extends CustomAnyChangeableEvent {
  constructor(readonly included: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.included];
  }
}
