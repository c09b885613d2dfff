import { Equatable } from '@/core/util/equatable';
import type { Notification } from '@/features/feature_notifications/domain/entities/notification';

export abstract class NotificationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Starts listening to the messages: added right after the holder is made. */
export class InitializeNotificationsEvent extends NotificationEvent {}

export class NotificationDataEvent extends NotificationEvent {
  constructor(readonly notification: Notification) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.notification];
  }
}
