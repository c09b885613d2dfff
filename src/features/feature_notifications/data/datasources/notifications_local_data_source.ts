import type { SharedPreferences } from '@/core/platform/shared_preferences';
import { TokenDeviceIdModel } from '@/features/feature_notifications/data/models/token_device_id_model';
import type { TokenDeviceId } from '@/features/feature_notifications/domain/entities/token_device_id';

export const deviceIdKey = 'DEVICE_ID_KEY';
export const isDeviceIdSavedKey = 'IS_DEVICE_ID_SAVED_KEY';

export abstract class NotificationsLocalDataSource {
  /** The stored token; its text is absent when none is stored. */
  abstract getDeviceId(): Promise<TokenDeviceId>;
  /** Whether the last send succeeded; true while nothing is stored. */
  abstract isDeviceIdSent(): Promise<boolean>;
  /** The results say whether the store took the value. */
  abstract setIsDeviceIdSent(value: boolean): Promise<boolean>;
  abstract setDeviceId(token: TokenDeviceId): Promise<boolean>;
}

export class NotificationsLocalDataSourceImpl extends NotificationsLocalDataSource {
  constructor(private readonly preferences: SharedPreferences) {
    super();
  }

  async getDeviceId(): Promise<TokenDeviceId> {
    return new TokenDeviceIdModel(this.preferences.getString(deviceIdKey) ?? null);
  }

  async isDeviceIdSent(): Promise<boolean> {
    return this.preferences.getBool(isDeviceIdSavedKey) ?? true;
  }

  setIsDeviceIdSent(value: boolean): Promise<boolean> {
    return this.preferences.setBool(isDeviceIdSavedKey, value);
  }

  setDeviceId(token: TokenDeviceId): Promise<boolean> {
    // An absent token leaves nothing stored, so that it reads back as absent.
    if (token.deviceId === null) return this.preferences.remove(deviceIdKey);
    return this.preferences.setString(deviceIdKey, token.deviceId);
  }
}
