import { type PushMessage, PushMessaging } from '@/core/platform/push_messaging';

/** How a delivered message reaches the app. */
export type PushDeliveryKind = 'foreground' | 'background' | 'launch';

/** What a test can do with the push platform: the fake service's browser build hands it on through `window.__fakeService`. */
export interface PushMessagingHook {
  /**
   * Delivers a message: received in the foreground, opened from the background, or the one
   * that launched the app. Once the app has asked for its launch message, a later "launch"
   * reaches it as an opened one, the way it would bring a running app forward.
   */
  deliver(message: PushMessage, kind: PushDeliveryKind): void;
  /** The platform issues a new token. */
  refreshToken(token: string): void;
  /** The user's answer to later permission requests. */
  setPermission(granted: boolean): void;
}

type Listener<T> = (value: T) => void;

/** The push platform inside the process, for the fake-service build and tests. */
export class InProcessPushMessaging extends PushMessaging implements PushMessagingHook {
  private token: string;
  private granted = true;
  private launchMessage: PushMessage | null = null;
  private launchAsked = false;
  private backgroundHandler?: (message: PushMessage) => Promise<void>;
  private readonly tokenListeners = new Set<Listener<string>>();
  private readonly foregroundListeners = new Set<Listener<PushMessage>>();
  private readonly openedListeners = new Set<Listener<PushMessage>>();

  constructor(token = 'in-process-push-token') {
    super();
    this.token = token;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(listener: Listener<string>): () => void {
    return subscribe(this.tokenListeners, listener);
  }

  async requestPermission(): Promise<boolean | undefined> {
    return this.granted;
  }

  onForegroundMessage(listener: Listener<PushMessage>): () => void {
    return subscribe(this.foregroundListeners, listener);
  }

  onMessageOpenedApp(listener: Listener<PushMessage>): () => void {
    return subscribe(this.openedListeners, listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.launchAsked = true;
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** Hands a data message to the background handler, as the platform does while the app sleeps. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  deliver(message: PushMessage, kind: PushDeliveryKind): void {
    if (kind === 'launch' && !this.launchAsked) {
      this.launchMessage = message;
      return;
    }
    const listeners = kind === 'foreground' ? this.foregroundListeners : this.openedListeners;
    [...listeners].forEach((listener) => listener(message));
  }

  refreshToken(token: string): void {
    this.token = token;
    [...this.tokenListeners].forEach((listener) => listener(token));
  }

  setPermission(granted: boolean): void {
    this.granted = granted;
  }
}

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
