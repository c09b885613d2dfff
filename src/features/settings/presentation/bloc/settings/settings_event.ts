import { Equatable } from '@/core/util/equatable';
import type { Reminders } from '@/features/settings/domain/entities/reminders';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';

export abstract class SettingsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the profile from the service. */
export class FetchSettingsEvent extends SettingsEvent {}

/** Brings in what has already been saved on the service; makes no request. */
export abstract class UpdateSettingsEvent extends SettingsEvent {}

/** An editor saved this profile. */
export class UpdateUserProfile extends UpdateSettingsEvent {
  constructor(readonly profile: UserProfile) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile];
  }
}

/** The water switch was saved as these reminders. */
export class UpdateWaterReminderEvent extends UpdateSettingsEvent {
  constructor(readonly reminders: Reminders) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.reminders];
  }
}

/** The training switch was saved as these reminders. */
export class UpdateWorkoutReminderEvent extends UpdateSettingsEvent {
  constructor(readonly reminders: Reminders) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.reminders];
  }
}
