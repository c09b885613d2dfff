import type { PushDeliveryKind, PushMessagingHook } from '@/core/platform/in_process_push_messaging';
import type { PushMessage } from '@/core/platform/push_messaging';

import type { FaultRegistry, FaultRule } from './faults';
import type { FakeData, FakeServiceState, IssuedToken, RecordedRequest } from './state';

/** What browser tests reach as `window.__fakeService`. Results are copies. */
export interface FakeServiceControl {
  /** Seed data again, no token valid, no fault left. */
  reset(): void;
  /** Adds a fault rule; rules are tried in the order they were added. */
  fail(rule: FaultRule): void;
  clearFaults(): void;
  /** The rules with uses left, each with the uses it has left. */
  pendingFaults(): FaultRule[];
  /** The requests seen since this page load, oldest first. */
  requests(): RecordedRequest[];
  /** The bearer tokens that are valid now. */
  tokens(): IssuedToken[];
  data(): FakeData;
  /** The live state, for a test that needs to change the data in place. */
  readonly state: FakeServiceState;
  /**
   * Hands the app a push message as the phone's push platform would: received in the
   * foreground, opened from the background, or the one that launched the app.
   */
  deliverPush(message: PushMessage, kind: PushDeliveryKind): void;
  /** The push platform issues the app a new token. */
  refreshPushToken(token: string): void;
  /** The user's answer to the app's next notification permission requests. */
  setPushPermission(granted: boolean): void;
}

/** Set before the page loads (Playwright's `addInitScript`) to fail the app's first requests. */
export interface FakeServicePreset {
  faults?: FaultRule[];
  /** The push message that launched the app. */
  launchPush?: PushMessage;
}

declare global {
  interface Window {
    __fakeService?: FakeServiceControl;
    __fakeServicePreset?: FakeServicePreset;
  }
}

/** `push`: the push platform the app uses, where there is an app (the browser build). */
export function createFakeServiceControl(
  state: FakeServiceState,
  faults: FaultRegistry,
  push?: PushMessagingHook,
): FakeServiceControl {
  const pushPlatform = () => {
    if (!push) throw new Error('This fake service serves no app with a push platform');
    return push;
  };
  return {
    reset: () => {
      state.reset();
      faults.clear();
    },
    fail: (rule) => faults.add(rule),
    clearFaults: () => faults.clear(),
    pendingFaults: () => faults.pending(),
    requests: () => [...state.requests],
    tokens: () => state.issuedTokens(),
    data: () => state.snapshot().data,
    state,
    deliverPush: (message, kind) => pushPlatform().deliver(message, kind),
    refreshPushToken: (token) => pushPlatform().refreshToken(token),
    setPushPermission: (granted) => pushPlatform().setPermission(granted),
  };
}
