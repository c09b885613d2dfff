/*
 * Connects the domain's repository to the data source. Each method makes one data source call
 * inside `guarded`, which turns thrown errors into the failure side of a `Result`, so callers
 * check the result instead of catching. Entities are turned into models on the way in, because the
 * data source needs their `toJson`.
 */
import type { Result } from 'neverthrow';

import { DefaultSettingsFailure, DefaultUploadImageFailure, type Failure } from '@/core/error/failures';
import { guarded } from '@/core/error/guarded';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';
import type { SettingsDataSource } from '@/features/settings/data/datasources/settings_data_source';
import { RemindersModel } from '@/features/settings/data/models/reminders';
import { userProfileModelOf } from '@/features/settings/data/models/user_profile';
import type { Reminders } from '@/features/settings/domain/entities/reminders';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import { SettingsRepository } from '@/features/settings/domain/repositories/settings_repository';

export class SettingsRepositoryImpl extends SettingsRepository {
  constructor(private readonly dataSource: SettingsDataSource) {
    super();
  }

  getUserProfile(): Promise<Result<UserProfile, Failure>> {
    // The second function supplies the fallback; a time-out or a known error code gets its own
    // failure instead.
    return guarded(() => this.dataSource.getUserProfile(), () => new DefaultSettingsFailure());
  }

  updateUserProfile(profile: UserProfile): Promise<Result<UserProfile, Failure>> {
    // The result holds the profile from the service's answer, which may differ from the argument.
    return guarded(() => this.dataSource.saveUserProfile(userProfileModelOf(profile)), () => new DefaultSettingsFailure());
  }

  updateReminders(reminders: Reminders): Promise<Result<Reminders, Failure>> {
    return guarded(() => this.dataSource.updateReminders(RemindersModel.of(reminders)), () => new DefaultSettingsFailure());
  }

  sendUserAvatar(file: PickedFile): Promise<Result<void, Failure>> {
    // A photo that cannot be re-encoded also ends in this fallback, before anything is sent.
    return guarded(() => this.dataSource.sendUserAvatar(file), () => new DefaultUploadImageFailure());
  }
}
