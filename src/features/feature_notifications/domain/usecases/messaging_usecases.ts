/*
 * Passes on the notification permission and the stream of received messages from
 * `MessagingRepository`. The two are separate: the stream use case does not itself ask for the
 * permission, unlike `GetDeviceIdStreamUseCase`.
 */
import type { Result } from 'neverthrow';
import type { Observable } from '@/core/util/rx';

import type { Failure } from '@/core/error/failures';
import { NoParams, UseCase } from '@/core/usecases/usecase';
import type { Notification } from '@/features/feature_notifications/domain/entities/notification';
import { MessagingRepository } from '@/features/feature_notifications/domain/repositories/messaging_repository';

export class RequestNotificationPermissionsUseCase extends UseCase<boolean, NoParams> {
  constructor(private readonly repository: MessagingRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<boolean, Failure>> {
    return this.repository.requestNotificationPermissions();
  }
}

export class GetNotificationStreamUseCase extends UseCase<Observable<Notification>, NoParams> {
  constructor(private readonly repository: MessagingRepository) {
    super();
  }

  async call(_params: NoParams): Promise<Result<Observable<Notification>, Failure>> {
    // The repository answers without a promise; `async` wraps its result in the one this method
    // returns.
    return this.repository.getStreamOnNotification();
  }
}
