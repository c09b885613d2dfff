/*
 * Declares what the notification use cases need from push messaging, with failures returned as
 * `Result` values. The current token and the permission come through promises; both stream getters
 * answer at once, and their values arrive later through the stream.
 */
import type { Result } from 'neverthrow';
import type { Observable } from '@/core/util/rx';

import type { Failure } from '@/core/error/failures';
import type { Notification } from '@/features/feature_notifications/domain/entities/notification';
import type { TokenDeviceId } from '@/features/feature_notifications/domain/entities/token_device_id';

export abstract class MessagingRepository {
  abstract retrieveToken(): Promise<Result<TokenDeviceId, Failure>>;
  abstract getStreamOnTokenRefresh(): Result<Observable<TokenDeviceId>, Failure>;
  abstract getStreamOnNotification(): Result<Observable<Notification>, Failure>;
  /** The answer when granted; a refusal is `NoPermissionsFirebaseFailure`. */
  abstract requestNotificationPermissions(): Promise<Result<boolean, Failure>>;
}
