import { err, ok, type Result } from 'neverthrow';

import { handleError } from '@/core/app/interceptors/handle_error';
import { DefaultSharedPreferencesFailure, type Failure, NotSavedSharedPreferencesFailure } from '@/core/error/failures';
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
    return read(() => this.local.getDeviceId());
  }

  isDeviceIdSent(): Promise<Result<boolean, Failure>> {
    return read(() => this.local.isDeviceIdSent());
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
    return write(() => this.local.setIsDeviceIdSent(value));
  }

  private setDeviceId(token: TokenDeviceId): Promise<Result<boolean, Failure>> {
    return write(() => this.local.setDeviceId(token));
  }
}

async function read<T>(run: () => Promise<T>): Promise<Result<T, Failure>> {
  try {
    return ok(await run());
  } catch (error) {
    return err(handleError(error, new DefaultSharedPreferencesFailure()));
  }
}

async function write(run: () => Promise<boolean>): Promise<Result<boolean, Failure>> {
  const written = await read(run);
  if (written.isOk() && !written.value) return err(new NotSavedSharedPreferencesFailure());
  return written;
}
