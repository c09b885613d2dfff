import { type PushMessage, PushMessaging } from '@/core/platform/push_messaging';

/** The browser has no push platform: it issues no token and delivers no message. */
class NoPushMessaging extends PushMessaging {
  async getToken(): Promise<string | null> {
    throw new Error('The browser has no push platform');
  }

  onTokenRefresh(): () => void {
    return () => {};
  }

  async requestPermission(): Promise<boolean | undefined> {
    return undefined;
  }

  onForegroundMessage(): () => void {
    return () => {};
  }

  onMessageOpenedApp(): () => void {
    return () => {};
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  setBackgroundMessageHandler(): void {}
}

let installed: PushMessaging | undefined;

/** Puts a push platform in the browser's place (the fake service's build installs a stand-in). */
export function installPushMessaging(messaging: PushMessaging | undefined): void {
  installed = messaging;
}

export function createPushMessaging(): PushMessaging {
  return installed ?? new NoPushMessaging();
}
