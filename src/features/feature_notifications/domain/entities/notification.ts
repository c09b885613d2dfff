import { Equatable } from '@/core/util/equatable';

/** What a push message is about; the service sends the position. */
export enum NotificationType {
  flashcard = 0,
  food = 1,
  workout = 2,
  trainingLaunchReminder = 3,
  newAppVersion = 4,
}

/** Where a message was received: while the app was in front, or opened from the notification list. */
export enum NotificationSource {
  foreground = 'foreground',
  background = 'background',
}

/**
 * A received push message. Messages compare by identity only, so two messages with the same
 * content are still two messages.
 */
export class Notification extends Equatable {
  constructor(
    readonly title: string | null,
    readonly body: string | null,
    readonly imageUrl: string | null,
    readonly redirectUrl: string | null,
    readonly type: NotificationType,
    readonly source: NotificationSource,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [];
  }

  override equals(other: unknown): boolean {
    return this === other;
  }
}
