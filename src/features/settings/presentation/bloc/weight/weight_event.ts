import { CustomAnyChangeableEvent, SubmitAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';

export class LoadWeightEvent extends CustomAnyChangeableEvent {
  constructor(readonly profile: UserProfile) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile];
  }
}

/** The typed start weight, in kg. */
export class UpdateStartWeightEvent extends CustomAnyChangeableEvent {
  constructor(readonly kg: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.kg];
  }
}

/** The typed target weight, in kg. */
export class UpdateTargetWeightEvent extends CustomAnyChangeableEvent {
  constructor(readonly kg: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.kg];
  }
}

/** Saves the edited profile; taken only while the holder is idle. */
export class SaveWeightEvent extends SubmitAnyChangeableEvent {}
