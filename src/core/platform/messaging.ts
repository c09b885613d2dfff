import { InProcessPushMessaging } from '@/core/platform/in_process_push_messaging';
import type { PushMessaging } from '@/core/platform/push_messaging';

let installed: PushMessaging | undefined;

/**
 * Puts the page's push platform in place before the app asks for it: the fake service's build
 * installs the stand-in that its tests drive, launch message included, before the app starts.
 */
export function installPushMessaging(messaging: PushMessaging): void {
  installed = messaging;
}

/** The browser has no push platform: one in-process stand-in serves the whole page. */
export function createPushMessaging(): PushMessaging {
  installed ??= new InProcessPushMessaging();
  return installed;
}
