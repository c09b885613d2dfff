import { Platform } from 'react-native';

import { HealthConnectPlatform } from '@/features/steps/data/datasources/health_connect_platform';
import type { HealthPlatform } from '@/features/steps/data/datasources/health_platform';
import { HealthKitPlatform } from '@/features/steps/data/datasources/health_kit_platform';

/** HealthKit on iOS, Health Connect on Android. */
export function createHealthPlatform(): HealthPlatform {
  return Platform.OS === 'ios' ? new HealthKitPlatform() : new HealthConnectPlatform();
}

/** Phones have a real health store: nothing for browser tests to drive. */
export function registerHealthStoreHook(): void {}
