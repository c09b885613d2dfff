/*
 * Describes what the settings tab can show: a running load, a profile or a failure. The data and
 * error states override the empty props with what they carry.
 */
import type { Failure } from '@/core/error/failures';
import { Equatable } from '@/core/util/equatable';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';

export abstract class SettingsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A load runs. */
export class LoadingSettingsState extends SettingsState {}

/**
 * Follows a successful load, and also each applied update, then without a loading state before it.
 */
export class DataSettingsState extends SettingsState {
  constructor(readonly profile: UserProfile) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile];
  }
}

/** The last load failed. */
export class ErrorSettingsState extends SettingsState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
