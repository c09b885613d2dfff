/**
 * Starts the fake service where the build includes it. This file is the no-op
 * that every build gets; Metro swaps it for fake_service/browser.ts in the local
 * web build with EXPO_PUBLIC_FAKE_SERVICE=1 (see metro.config.js).
 */
export async function startFakeServiceIfEnabled(): Promise<void> {}
