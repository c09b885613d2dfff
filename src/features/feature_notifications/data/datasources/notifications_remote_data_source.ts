/*
 * Registers the push token with the service, together with the build number of the installed app.
 * The build number is read and checked first, so a malformed one rejects the call before any
 * request goes out.
 */
import type { HttpClient } from '@/core/app/http_client';
import { AppInfo } from '@/core/platform/app_info';
import { parseWholeNumber } from '@/features/feature_notifications/data/models/whole_number';
import type { TokenDeviceId } from '@/features/feature_notifications/domain/entities/token_device_id';

/**
 * The interceptor compares request paths with this constant to let the registration itself
 * through; a different path in the request would make the registration trigger another one.
 */
export const savePushDeviceIdPath = 'user/save-push-device-id';

export class BuildNumberFormatError extends Error {
  constructor(text: string | null) {
    super(`The build number is not a whole number: ${String(text)}`);
    this.name = 'BuildNumberFormatError';
  }
}

export abstract class NotificationsRemoteDataSource {
  /** The installed package's build number; fails when it is not a whole number. */
  abstract getBuildVersion(): Promise<number>;
  /** Registers the token with the service; errors pass through unchanged. */
  abstract sendDeviceIdToTheServer(token: TokenDeviceId): Promise<boolean>;
}

export class NotificationsRemoteDataSourceImpl extends NotificationsRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly buildNumber: () => string | null = AppInfo.buildNumber,
  ) {
    super();
  }

  async getBuildVersion(): Promise<number> {
    const text = this.buildNumber();
    // Leading zeros are accepted, so "0042" gives 42, while "12.5", "12a" and null all end in the
    // error below.
    const version = text === null ? undefined : parseWholeNumber(text);
    if (version === undefined) throw new BuildNumberFormatError(text);
    return version;
  }

  async sendDeviceIdToTheServer(token: TokenDeviceId): Promise<boolean> {
    const appVersion = await this.getBuildVersion();
    await this.client.patch(savePushDeviceIdPath, { devicePushId: token.deviceId, appVersion });
    return true;
  }
}
