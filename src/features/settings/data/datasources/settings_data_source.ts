import type { AppConfig } from '@/app_config';
import type { HttpClient } from '@/core/app/http_client';
import { appendFormFile } from '@/core/platform/form_file';
import { uploadJpeg, type ImageCompressor } from '@/features/image/data/datasources/image_compressor';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';
import { RemindersModel } from '@/features/settings/data/models/reminders';
import { UserProfileModel } from '@/features/settings/data/models/user_profile';

/** The profile, the reminder switches and the photo on the service; errors pass through. */
export abstract class SettingsDataSource {
  abstract getUserProfile(): Promise<UserProfileModel>;
  /** Saves the editable fields and answers the profile as the service stored it. */
  abstract saveUserProfile(profile: UserProfileModel): Promise<UserProfileModel>;
  /** Saves both switches and answers them as the service stored them. */
  abstract updateReminders(reminders: RemindersModel): Promise<RemindersModel>;
  abstract sendUserAvatar(file: PickedFile): Promise<void>;
}

export class MalformedProfileAnswerError extends Error {
  constructor() {
    super('The profile answer holds no "user"');
    this.name = 'MalformedProfileAnswerError';
  }
}

/**
 * The avatar's file part: the picked file's name, and "image/" with its extension in lower case
 * ("jpg" read as "jpeg"). The bytes are JPEG whatever the name says, so a name without an
 * extension is sent as JPEG.
 */
export function avatarPart(file: PickedFile): { name: string; type: string } {
  const name = file.fileName;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot).replaceAll('.', '').toLowerCase() : '';
  const type = extension === 'jpg' || extension === '' ? 'jpeg' : extension;
  return { name, type: `image/${type}` };
}

export class SettingsDataSourceImpl extends SettingsDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly config: AppConfig,
    private readonly compressor: ImageCompressor,
  ) {
    super();
  }

  async getUserProfile(): Promise<UserProfileModel> {
    const { data } = await this.client.get('user/details');
    return this.profileOf(data);
  }

  async saveUserProfile(profile: UserProfileModel): Promise<UserProfileModel> {
    const { data } = await this.client.patch('user/me', profile.toJson());
    return this.profileOf(data);
  }

  async updateReminders(reminders: RemindersModel): Promise<RemindersModel> {
    const { data } = await this.client.patch('user/trigger-notifications', reminders.toJson());
    return RemindersModel.fromJson(data);
  }

  async sendUserAvatar(file: PickedFile): Promise<void> {
    const jpeg = await this.compressor.compressToJpeg(file.uri, uploadJpeg);
    const form = new FormData();
    await appendFormFile(form, 'avatar', { uri: jpeg, ...avatarPart(file) });
    await this.client.post('user/avatar', form, { headers: { 'content-type': 'multipart/form-data' } });
  }

  private profileOf(payload: unknown): UserProfileModel {
    const user = typeof payload === 'object' && payload !== null ? (payload as { user?: unknown }).user : undefined;
    if (user === undefined) throw new MalformedProfileAnswerError();
    return UserProfileModel.fromJson(user, this.config.baseUrl);
  }
}
