/*
 * Sets the contract through which the settings use cases read and write the user's profile,
 * reminders and photo, with failures handed back as Result values.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';
import type { Reminders } from '@/features/settings/domain/entities/reminders';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';

/**
 * An abstract class rather than an interface, because the service locator needs a key that still
 * exists at run time.
 */
export abstract class SettingsRepository {
  abstract getUserProfile(): Promise<Result<UserProfile, Failure>>;
  /** Answers the profile as the service stored it. */
  abstract updateUserProfile(profile: UserProfile): Promise<Result<UserProfile, Failure>>;
  abstract updateReminders(reminders: Reminders): Promise<Result<Reminders, Failure>>;
  abstract sendUserAvatar(file: PickedFile): Promise<Result<void, Failure>>;
}
