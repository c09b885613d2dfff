/** A push message as the platform hands it over: a map with text keys. */
export type PushMessage = Readonly<Record<string, unknown>>;

/**
 * The push platform: the device's token, its refreshes, the notification permission and the
 * message handlers. Every `on...` registration returns its unsubscribe function.
 */
export abstract class PushMessaging {
  /** The current push token, or null while the platform has none. */
  abstract getToken(): Promise<string | null>;

  abstract onTokenRefresh(listener: (token: string) => void): () => void;

  /** Asks the user to allow notifications; the answer, or undefined where nothing is asked. */
  abstract requestPermission(): Promise<boolean | undefined>;

  /** Messages received while the app is in the foreground. */
  abstract onForegroundMessage(listener: (message: PushMessage) => void): () => void;

  /** Messages the user opened from the notification list while the app was in the background. */
  abstract onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;

  /** The message whose opening launched the app, if one did. */
  abstract getInitialMessage(): Promise<PushMessage | null>;

  /** Data messages received while the app is in the background. */
  abstract setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
