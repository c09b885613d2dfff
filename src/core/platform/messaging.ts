import { InProcessPushMessaging } from '@/core/platform/in_process_push_messaging';
import type { PushMessaging } from '@/core/platform/push_messaging';

// The browser has no push platform: one in-process stand-in serves the whole page. The build
// with the fake service makes it reachable from the start, so that a test can hand over the
// launch message before the app asks for it.
const shared = new InProcessPushMessaging();
if (process.env.EXPO_PUBLIC_FAKE_SERVICE === '1') globalThis.__velmoraMessaging = shared;

export function createPushMessaging(): PushMessaging {
  return shared;
}
