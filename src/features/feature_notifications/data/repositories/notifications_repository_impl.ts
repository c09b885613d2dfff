import { ok, type Result } from 'neverthrow';

import { DefaultSharedPreferencesFailure, type Failure } from '@/core/error/failures';
import { guarded, guardedWrite } from '@/core/error/guarded';
import type { NotificationsLocalDataSource } from '@/features/feature_notifications/data/datasources/notifications_local_data_source';
import type { NotificationsRemoteDataSource } from '@/features/feature_notifications/data/datasources/notifications_remote_data_source';
import type { TokenDeviceId } from '@/features/feature_notifications/domain/entities/token_device_id';
import { NotificationsRepository } from '@/features/feature_notifications/domain/repositories/notifications_repository';

export class NotificationsRepositoryImpl extends NotificationsRepository {
  constructor(
    private readonly local: NotificationsLocalDataSource,
    private readonly remote: NotificationsRemoteDataSource,
  ) {
    super();
  }

  getDeviceId(): Promise<Result<TokenDeviceId, Failure>> {
    return guarded(() => this.local.getDeviceId(), () => new DefaultSharedPreferencesFailure());
  }

  isDeviceIdSent(): Promise<Result<boolean, Failure>> {
    return guarded(() => this.local.isDeviceIdSent(), () => new DefaultSharedPreferencesFailure());
  }

  /**
   * A send that went through only sets the flag; the token is not stored then. A send that
   * failed, for whatever reason, clears the flag and then stores the token for the next try;
   * the result is that of storing the token.
   */
  async sendDeviceIdToTheServer(token: TokenDeviceId): Promise<Result<boolean, Failure>> {
    try {
      await this.remote.sendDeviceIdToTheServer(token);
    } catch {
      await this.setIsDeviceIdSent(false);
      return this.setDeviceId(token);
    }
    await this.setIsDeviceIdSent(true);
    return ok(true);
  }

  // The token goes in first: a cleared flag always finds the token it is to send.
  async markDeviceIdNotSent(token: TokenDeviceId): Promise<Result<boolean, Failure>> {
    const stored = await this.setDeviceId(token);
    if (stored.isErr()) return stored;
    return this.setIsDeviceIdSent(false);
  }

  private setIsDeviceIdSent(value: boolean): Promise<Result<boolean, Failure>> {
    return guardedWrite(() => this.local.setIsDeviceIdSent(value));
  }

  private setDeviceId(token: TokenDeviceId): Promise<Result<boolean, Failure>> {
    return guardedWrite(() => this.local.setDeviceId(token));
  }
}
