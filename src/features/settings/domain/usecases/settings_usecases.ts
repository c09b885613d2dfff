import { ok, type Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { NoParams, UseCase } from '@/core/usecases/usecase';
import { Equatable } from '@/core/util/equatable';
import { Image } from '@/features/image/domain/entities/image';
import { UploadImageUseCase, type FileParam } from '@/features/image/domain/usecases/upload_image_use_case';
import type { Reminders } from '@/features/settings/domain/entities/reminders';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import type { SettingsRepository } from '@/features/settings/domain/repositories/settings_repository';

export class GetUserProfileUseCase extends UseCase<UserProfile, NoParams> {
  constructor(private readonly repository: SettingsRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<UserProfile, Failure>> {
    return this.repository.getUserProfile();
  }
}

/** The one save path of every profile editor; answers the profile as the service stored it. */
export class UpdateUserProfileUseCase extends UseCase<UserProfile, UserProfile> {
  constructor(private readonly repository: SettingsRepository) {
    super();
  }

  call(profile: UserProfile): Promise<Result<UserProfile, Failure>> {
    return this.repository.updateUserProfile(profile);
  }
}

/** Saves both reminder switches; answers them as the service stored them. */
export class SaveRemindersUseCase extends UseCase<Reminders, Reminders> {
  constructor(private readonly repository: SettingsRepository) {
    super();
  }

  call(reminders: Reminders): Promise<Result<Reminders, Failure>> {
    return this.repository.updateReminders(reminders);
  }
}

/** Uploads the picked file as the user's photo. */
export class UploadProfileImageUseCase extends UploadImageUseCase {
  constructor(private readonly repository: SettingsRepository) {
    super();
  }

  async call({ file }: FileParam): Promise<Result<Image, Failure>> {
    return (await this.repository.sendUserAvatar(file)).map(() => new Image());
  }
}

export class SaveStepsParam extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SaveWeightParam extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Answers success without a request; the step target is saved with the profile. */
export class SaveStepsUseCase extends UseCase<boolean, SaveStepsParam> {
  async call(_params: SaveStepsParam): Promise<Result<boolean, Failure>> {
    return ok(true);
  }
}

/** Answers success without a request; the weights are saved with the profile. */
export class SaveWeightUseCase extends UseCase<boolean, SaveWeightParam> {
  async call(_params: SaveWeightParam): Promise<Result<boolean, Failure>> {
    return ok(true);
  }
}
