import type { FaultRegistry, FaultRule } from './faults';
import type { FakeData, FakeServiceState, IssuedToken } from './state';

/** What browser tests reach as `window.__fakeService`. Results are copies. */
export interface FakeServiceControl {
  /** Seed data again, no token valid, no fault left. */
  reset(): void;
  /** Adds a fault rule; rules are tried in the order they were added. */
  fail(rule: FaultRule): void;
  clearFaults(): void;
  /** The rules with uses left, each with the uses it has left. */
  pendingFaults(): FaultRule[];
  /** The bearer tokens that are valid now. */
  tokens(): IssuedToken[];
  data(): FakeData;
  /** The live state, for a test that needs to change the data in place. */
  readonly state: FakeServiceState;
}

/** Set before the page loads (Playwright's `addInitScript`) to fail the app's first requests. */
export interface FakeServicePreset {
  faults?: FaultRule[];
}

declare global {
  interface Window {
    __fakeService?: FakeServiceControl;
    __fakeServicePreset?: FakeServicePreset;
  }
}

export function createFakeServiceControl(
  state: FakeServiceState,
  faults: FaultRegistry,
): FakeServiceControl {
  return {
    reset: () => {
      state.reset();
      faults.clear();
    },
    fail: (rule) => faults.add(rule),
    clearFaults: () => faults.clear(),
    pendingFaults: () => faults.pending(),
    tokens: () => state.issuedTokens(),
    data: () => state.snapshot().data,
    state,
  };
}
