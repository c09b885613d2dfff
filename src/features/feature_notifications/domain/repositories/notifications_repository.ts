import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { TokenDeviceId } from '@/features/feature_notifications/domain/entities/token_device_id';

export abstract class NotificationsRepository {
  abstract getDeviceId(): Promise<Result<TokenDeviceId, Failure>>;
  abstract isDeviceIdSent(): Promise<Result<boolean, Failure>>;
  /** Sends the token and remembers how that went (see the implementation). */
  abstract sendDeviceIdToTheServer(token: TokenDeviceId): Promise<Result<boolean, Failure>>;
  /** Stores the token and marks it as not yet sent, so the next signed-in request sends it. */
  abstract markDeviceIdNotSent(token: TokenDeviceId): Promise<Result<boolean, Failure>>;
}
