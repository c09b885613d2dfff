import { expect } from '@jest/globals';

import { appScreens } from '@/app/app_screens';
import { setScreenTable } from '@/core/app/screen_table';
import { classEquality } from '@/test_support/class_equality';

// `toEqual` and its kin compare class as well as fields.
expect.addEqualityTesters([classEquality]);

// Native modules that have no JavaScript side under Jest get in-memory stand-ins here.
// Tests that care about what these do register their own fakes in the service registry.

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} };
  return {
    __esModule: true,
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
    initializeApp: jest.fn(async () => app),
    default: { app: jest.fn(() => app), apps: [app] },
  };
});

jest.mock('@react-native-firebase/crashlytics', () => {
  const crashlytics = {
    log: jest.fn(),
    recordError: jest.fn(),
    setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setAttribute: jest.fn(async () => undefined),
  };
  return {
    __esModule: true,
    getCrashlytics: jest.fn(() => crashlytics),
    log: jest.fn(),
    recordError: jest.fn(),
    setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setAttribute: jest.fn(async () => undefined),
    default: jest.fn(() => crashlytics),
  };
});

// Clips and music play through the fake service's stand-ins; tests that drive them install their own.
{
  const { installMediaPlayers } = jest.requireActual('@/core/platform/media_players');
  const { FakeMediaPlayers } = jest.requireActual('./fake_service/media_players');
  installMediaPlayers(new FakeMediaPlayers());
}

// The app's screens, handed to the navigator as at start-up; each loads when first drawn.
setScreenTable(appScreens);
