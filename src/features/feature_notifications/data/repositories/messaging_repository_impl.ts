/*
 * Wraps the messaging data source so that its errors come back as failure values instead of
 * exceptions. Each method makes one call to the data source and sends whatever it throws through
 * the same mapping; the permission request also turns a refusal into a failure of its own.
 */
import { err, ok, type Result } from 'neverthrow';
import type { Observable } from '@/core/util/rx';

import { handleError } from '@/core/app/interceptors/handle_error';
import { type Failure, FirebaseMessagingFailure, NoPermissionsFirebaseFailure } from '@/core/error/failures';
import type { MessagingDataSource } from '@/features/feature_notifications/data/datasources/messaging_data_source';
import type { Notification } from '@/features/feature_notifications/domain/entities/notification';
import type { TokenDeviceId } from '@/features/feature_notifications/domain/entities/token_device_id';
import { MessagingRepository } from '@/features/feature_notifications/domain/repositories/messaging_repository';

export class MessagingRepositoryImpl extends MessagingRepository {
  constructor(private readonly dataSource: MessagingDataSource) {
    super();
  }

  async retrieveToken(): Promise<Result<TokenDeviceId, Failure>> {
    try {
      // The await has to stay inside the try; returning the bare promise would let a rejection
      // bypass the catch.
      return ok(await this.dataSource.retrieveToken());
    } catch (error) {
      return err(mapped(error));
    }
  }

  getStreamOnTokenRefresh(): Result<Observable<TokenDeviceId>, Failure> {
    try {
      // Only an error while creating the stream is caught here; the stream does its work on
      // subscription, outside this try.
      return ok(this.dataSource.getStreamOnTokenRefresh());
    } catch (error) {
      return err(mapped(error));
    }
  }

  getStreamOnNotification(): Result<Observable<Notification>, Failure> {
    try {
      return ok(this.dataSource.getNotificationStream());
    } catch (error) {
      return err(mapped(error));
    }
  }

  async requestNotificationPermissions(): Promise<Result<boolean, Failure>> {
    try {
      // Where nothing is asked, notifications are allowed.
      const granted = (await this.dataSource.requestNotificationPermissions()) ?? true;
      // A refusal leaves as an error, so a successful result always holds true.
      return granted ? ok(granted) : err(new NoPermissionsFirebaseFailure());
    } catch (error) {
      return err(mapped(error));
    }
  }
}

/**
 * The messaging failure is passed along as the fallback, and a plain `Error` from the platform
 * ends up as it.
 */
function mapped(error: unknown): Failure {
  return handleError(error, new FirebaseMessagingFailure());
}
