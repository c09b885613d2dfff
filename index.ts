import { registerRootComponent } from 'expo';

import { RootHost } from '@/core/app/root_host';
import { startFakeServiceIfEnabled } from '@/fake_service_boot';
import { main } from '@/main';

// The platform gets its root component right away, while the bundle is still being
// evaluated: a phone asks for the "main" component as soon as the bundle has run, so
// registering after an await is too late there. On the web this also renders into
// #root. The host stays empty until main() hands it the app's root view.
registerRootComponent(RootHost);

async function start(): Promise<void> {
  // Only the local web build with EXPO_PUBLIC_FAKE_SERVICE=1 carries the fake service;
  // its worker must be answering before the app sends its first request.
  if (process.env.EXPO_PUBLIC_FAKE_SERVICE === '1') {
    await startFakeServiceIfEnabled();
  }
  await main();
}

start().catch((error: unknown) => {
  console.error('Velmora failed to start:', error);
  throw error;
});
