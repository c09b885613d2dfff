import { PermissionsAndroid, Platform } from 'react-native';

import { type PushMessage, PushMessaging } from '@/core/platform/push_messaging';

type FirebaseMessaging = typeof import('@react-native-firebase/messaging');
type RemoteMessage = import('@react-native-firebase/messaging').RemoteMessage;

// The package looks its native module up as soon as it is evaluated, so it is loaded at first
// use rather than with this file.
function firebase(): FirebaseMessaging {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-firebase/messaging') as FirebaseMessaging;
}

/** Android keeps the app's fields under "data"; on iOS they stand in the message itself. */
function toPushMessage(message: RemoteMessage): PushMessage {
  return Platform.OS === 'android' ? { ...message } : { ...message, ...message.data };
}

/** Notifications need the user's consent on iOS and from Android 13 on. */
class FirebasePushMessaging extends PushMessaging {
  private androidRequest?: Promise<boolean>;

  private get fcm() {
    return firebase().getMessaging();
  }

  async getToken(): Promise<string | null> {
    return firebase().getToken(this.fcm);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return firebase().onTokenRefresh(this.fcm, listener);
  }

  async requestPermission(): Promise<boolean | undefined> {
    if (Platform.OS === 'ios') {
      const { requestPermission, AuthorizationStatus } = firebase();
      const status = await requestPermission(this.fcm, { alert: true, sound: true, badge: true, provisional: false });
      return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
    }
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) return this.requestOnAndroid();
    return undefined;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return firebase().onMessage(this.fcm, (message) => listener(toPushMessage(message)));
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return firebase().onNotificationOpenedApp(this.fcm, (message) => listener(toPushMessage(message)));
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = await firebase().getInitialNotification(this.fcm);
    return message ? toPushMessage(message) : null;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    firebase().setBackgroundMessageHandler(this.fcm, (message) => handler(toPushMessage(message)));
  }

  // Start-up asks twice in a row; the user sees the system dialog once per run at most.
  private async requestOnAndroid(): Promise<boolean> {
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    if (await PermissionsAndroid.check(permission)) return true;
    this.androidRequest ??= PermissionsAndroid.request(permission).then(
      (answer) => answer === PermissionsAndroid.RESULTS.GRANTED,
    );
    return this.androidRequest;
  }
}

export function createPushMessaging(): PushMessaging {
  return new FirebasePushMessaging();
}
