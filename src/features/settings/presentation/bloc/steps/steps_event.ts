import { CustomAnyChangeableEvent, SubmitAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';

export class LoadStepsEvent extends CustomAnyChangeableEvent {
  constructor(readonly profile: UserProfile) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile];
  }
}

/** The typed step target; null when the text is no whole number. */
export class UpdateStepsEvent extends CustomAnyChangeableEvent {
  constructor(readonly steps: number | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.steps];
  }
}

/** Saves the edited profile; taken only while the holder is idle. */
export class SaveStepsEvent extends SubmitAnyChangeableEvent {}
