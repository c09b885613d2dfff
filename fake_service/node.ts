import { setupServer, type SetupServer } from 'msw/node';

import { LocalConfig } from '@/app_config';

import { createFakeServiceControl, type FakeServiceControl } from './control';
import { FaultRegistry } from './faults';
import { createHandlers } from './handlers';
import { FakeServiceState } from './state';

export interface FakeServer {
  /** Call `listen()` before the requests and `close()` after them. */
  server: SetupServer;
  control: FakeServiceControl;
}

/** The fake service for tests that run in Node, answering requests to `baseUrl`. */
export function createFakeServer(baseUrl: string = new LocalConfig().baseUrl): FakeServer {
  const state = new FakeServiceState();
  const faults = new FaultRegistry();
  return {
    server: setupServer(...createHandlers(state, faults, baseUrl)),
    control: createFakeServiceControl(state, faults),
  };
}
