import { addTestHooks } from '@/core/platform/test_hooks';
import type { HealthPlatform } from '@/features/steps/data/datasources/health_platform';
import { InProcessHealthPlatform } from '@/features/steps/data/datasources/in_process_health_platform';

// The browser has no health store: one stand-in serves the whole page.
const shared = new InProcessHealthPlatform();

export function createHealthPlatform(): HealthPlatform {
  return shared;
}

/** Browser tests of the build with the fake service drive the stand-in from the start. */
export function registerHealthStoreHook(): void {
  addTestHooks({ healthStore: shared });
}
