import { CustomAnyChangeableEvent, SubmitAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';

export class LoadWaterTargetEvent extends CustomAnyChangeableEvent {
  constructor(readonly profile: UserProfile) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile];
  }
}

/** The typed daily water, in ml. */
export class UpdateWaterTargetEvent extends CustomAnyChangeableEvent {
  constructor(readonly ml: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.ml];
  }
}

/** Saves the edited profile; taken only while the holder is idle. */
export class SaveWaterEvent extends SubmitAnyChangeableEvent {}
