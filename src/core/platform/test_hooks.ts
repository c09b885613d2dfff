import { Platform } from 'react-native';

declare global {
  /** What browser tests of the fake-service build can call on `window.__velmoraTest`; features add members. */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface VelmoraTestHooks {}
  var __velmoraTest: VelmoraTestHooks | undefined;
}

// Only the browser build with the fake service has test hooks; the value is inlined at build time.
const enabled = process.env.EXPO_PUBLIC_FAKE_SERVICE === '1' && Platform.OS === 'web';

/** Adds hooks for browser tests; does nothing in every other build. */
export function addTestHooks(hooks: Partial<VelmoraTestHooks>): void {
  if (!enabled) return;
  globalThis.__velmoraTest = { ...globalThis.__velmoraTest, ...hooks };
}
