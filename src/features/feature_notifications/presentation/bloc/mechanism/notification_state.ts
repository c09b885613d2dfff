import type { Failure } from '@/core/error/failures';
import { Equatable } from '@/core/util/equatable';
import type { Notification } from '@/features/feature_notifications/domain/entities/notification';

export abstract class NotificationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class NotInitializedState extends NotificationState {}

/** Listening to the messages. */
export class InitialNotificationState extends NotificationState {}

/** No message stream could be had, so no message will come. */
export class CouldNotInitializeState extends NotificationState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}

/** One message to show; a message equals only itself, so each one gives a state of its own. */
export class NewNotificationState extends NotificationState {
  constructor(readonly notification: Notification) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.notification];
  }
}
