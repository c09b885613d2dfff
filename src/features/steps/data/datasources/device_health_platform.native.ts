/* eslint-disable @typescript-eslint/no-require-imports -- each phone build carries only its own health store's code */
import { Platform } from 'react-native';

import type { HealthPlatform } from '@/features/steps/data/datasources/health_platform';

/** HealthKit on iOS, Health Connect on Android. */
export function createHealthPlatform(): HealthPlatform {
  if (Platform.OS === 'ios') {
    const { HealthKitPlatform } = require('@/features/steps/data/datasources/health_kit_platform') as typeof import('@/features/steps/data/datasources/health_kit_platform');
    return new HealthKitPlatform();
  } else {
    const { HealthConnectPlatform } = require('@/features/steps/data/datasources/health_connect_platform') as typeof import('@/features/steps/data/datasources/health_connect_platform');
    return new HealthConnectPlatform();
  }
}

/** Phones have a real health store: nothing for browser tests to drive. */
export function registerHealthStoreHook(): void {}
