import { Observable, Subject } from '@/core/util/rx';

import type { AppConfig } from '@/app_config';
import type { PushMessage, PushMessaging } from '@/core/platform/push_messaging';
import { Log } from '@/core/util/logger';
import { NotificationModel } from '@/features/feature_notifications/data/models/notification_model';
import { TokenDeviceIdModel } from '@/features/feature_notifications/data/models/token_device_id_model';
import { Notification, NotificationSource } from '@/features/feature_notifications/domain/entities/notification';
import type { TokenDeviceId } from '@/features/feature_notifications/domain/entities/token_device_id';

export abstract class MessagingDataSource {
  abstract retrieveToken(): Promise<TokenDeviceId>;
  abstract getStreamOnTokenRefresh(): Observable<TokenDeviceId>;
  /** The received messages; one that arrives while nobody listens is lost. */
  abstract getNotificationStream(): Observable<Notification>;
  /** The user's answer; undefined where the platform asks nothing. */
  abstract requestNotificationPermissions(): Promise<boolean | undefined>;
}

/** Registers the message handlers when it is made. */
export class FirebaseMessagingDataSource extends MessagingDataSource {
  private readonly messages = new Subject<Notification>();
  private readonly baseUrl: string;
  private launchMessageRead = false;

  constructor(
    config: AppConfig,
    private readonly messaging: PushMessaging,
  ) {
    super();
    this.baseUrl = config.baseUrl;
    messaging.onForegroundMessage((message) => this.addToStream(message, NotificationSource.foreground));
    messaging.onMessageOpenedApp((message) => this.addToStream(message, NotificationSource.background));
    // Background data messages are only read: no screen is there to show them.
    messaging.setBackgroundMessageHandler(async (message) => void readMessage(message, NotificationSource.foreground));
  }

  async retrieveToken(): Promise<TokenDeviceId> {
    return new TokenDeviceIdModel(await this.messaging.getToken());
  }

  getStreamOnTokenRefresh(): Observable<TokenDeviceId> {
    return new Observable((subscriber) =>
      this.messaging.onTokenRefresh((token) => subscriber.next(new TokenDeviceIdModel(token))),
    );
  }

  getNotificationStream(): Observable<Notification> {
    return new Observable((subscriber) => {
      const subscription = this.messages.subscribe(subscriber);
      this.readLaunchMessageOnce();
      return subscription;
    });
  }

  requestNotificationPermissions(): Promise<boolean | undefined> {
    return this.messaging.requestPermission();
  }

  // The launch message is asked for once somebody listens, so that it cannot come too early.
  private readLaunchMessageOnce(): void {
    if (this.launchMessageRead) return;
    this.launchMessageRead = true;
    this.messaging.getInitialMessage().then(
      (message) => message && this.addToStream(message, NotificationSource.background),
      (error: unknown) => Log.d(`The launch message could not be read: ${errorText(error)}`),
    );
  }

  private addToStream(message: PushMessage, source: NotificationSource): void {
    const notification = readMessage(message, source, this.baseUrl);
    if (notification) this.messages.next(notification);
  }
}

/** The message, or undefined after a debug line when it cannot be read. */
function readMessage(message: PushMessage, source: NotificationSource, baseUrl?: string): Notification | undefined {
  try {
    return NotificationModel.fromJson(message, source, baseUrl);
  } catch (error) {
    Log.d(`Push message dropped: ${errorText(error)}`);
    return undefined;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
