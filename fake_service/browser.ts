import { setupWorker } from 'msw/browser';

import { LocalConfig } from '@/app_config';
import { InProcessPushMessaging } from '@/core/platform/in_process_push_messaging';
import { installMediaPlayers } from '@/core/platform/media_players';
import { installPushMessaging } from '@/core/platform/messaging';

import { createFakeServiceControl } from './control';
import { FaultRegistry } from './faults';
import { createHandlers } from './handlers';
import { createFakeMediaControl, FakeMediaPlayers } from './media_players';
import { FakeServiceState, type FakeSnapshot } from './state';

// The app keeps its session in sessionStorage, which survives a reload; the fake service's
// data and tokens do the same, so a signed-in app stays signed in after a reload.
const SAVED_STATE_KEY = 'velmora.fakeService.state';

function restoreSavedState(state: FakeServiceState): void {
  const saved = sessionStorage.getItem(SAVED_STATE_KEY);
  if (saved === null) return;
  try {
    state.restore(JSON.parse(saved) as FakeSnapshot);
  } catch {
    sessionStorage.removeItem(SAVED_STATE_KEY);
  }
}

/** Starts the in-browser fake service: an msw worker that answers the app's API host. */
export async function startFakeServiceIfEnabled(): Promise<void> {
  const state = new FakeServiceState();
  restoreSavedState(state);
  window.addEventListener('pagehide', () =>
    sessionStorage.setItem(SAVED_STATE_KEY, JSON.stringify(state.snapshot())),
  );

  const faults = new FaultRegistry();
  for (const rule of window.__fakeServicePreset?.faults ?? []) faults.add(rule);
  // The app's push platform is the stand-in made here, in place before the app starts, so that
  // it holds the launch message until the app asks for it.
  const push = new InProcessPushMessaging();
  installPushMessaging(push);
  window.__fakeService = createFakeServiceControl(state, faults, push);
  const launchPush = window.__fakeServicePreset?.launchPush;
  if (launchPush) push.deliver(launchPush, 'launch');

  // Clips and music play through stand-ins that fetch nothing.
  const players = new FakeMediaPlayers();
  installMediaPlayers(players);
  window.__fakeMedia = createFakeMediaControl(players);

  const worker = setupWorker(...createHandlers(state, faults, new LocalConfig().baseUrl));
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
