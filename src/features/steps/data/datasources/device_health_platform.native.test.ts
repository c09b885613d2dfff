import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { createHealthPlatform } from '@/features/steps/data/datasources/device_health_platform';

const mockHealthConnect = {
  initialize: jest.fn(async () => true),
  getGrantedPermissions: jest.fn(),
  requestPermission: jest.fn(async () => []),
  readRecords: jest.fn(),
};
jest.mock('react-native-health-connect', () => mockHealthConnect);

const mockHealthKit = {
  AuthorizationRequestStatus: { unknown: 0, shouldRequest: 1, unnecessary: 2 },
  getRequestStatusForAuthorization: jest.fn(),
  requestAuthorization: jest.fn(async () => true),
  queryQuantitySamples: jest.fn(),
};
jest.mock('@kingstinct/react-native-healthkit', () => mockHealthKit);

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  return createHealthPlatform();
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const stepsPermission = { accessType: 'read', recordType: 'Steps' };
const distancePermission = { accessType: 'read', recordType: 'Distance' };

describe('the health platform on Android: Health Connect', () => {
  it.each([
    [[stepsPermission, distancePermission, { accessType: 'write', recordType: 'Steps' }], true],
    [[stepsPermission], false],
    [[{ accessType: 'write', recordType: 'Distance' }, stepsPermission], false],
  ])('holds access only with both read permissions: %j gives %p', async (granted, held) => {
    mockHealthConnect.getGrantedPermissions.mockResolvedValue(granted);
    const platform = onPlatform('android');
    expect(platform.os).toBe('android');
    expect(await platform.hasPermissions()).toBe(held);
    await platform.requestPermissions();
    expect(mockHealthConnect.requestPermission).toHaveBeenCalledWith([stepsPermission, distancePermission]);
  });

  it('follows the page token to the last page', async () => {
    const record = (count: number, end: string) => ({ count, startTime: '2026-06-10T08:00:00.000Z', endTime: end });
    mockHealthConnect.readRecords
      .mockResolvedValueOnce({ records: [record(10, '2026-06-10T08:10:00.000Z')], pageToken: 'next' })
      .mockResolvedValueOnce({ records: [record(20, '2026-06-10T09:10:00.000Z')], pageToken: null });
    const start = Date.UTC(2026, 5, 10);
    const records = await onPlatform('android').readStepRecords(start, start + 86_400_000);
    expect(records.map((r) => [r.value, r.end.millisecondsSinceEpoch])).toEqual([
      [10, Date.UTC(2026, 5, 10, 8, 10)],
      [20, Date.UTC(2026, 5, 10, 9, 10)],
    ]);
    const timeRangeFilter = { operator: 'between', startTime: '2026-06-10T00:00:00.000Z', endTime: '2026-06-11T00:00:00.000Z' };
    expect(mockHealthConnect.readRecords.mock.calls).toEqual([
      ['Steps', { timeRangeFilter, pageToken: undefined }],
      ['Steps', { timeRangeFilter, pageToken: 'next' }],
    ]);
  });

  it('remembers a permanent refusal of activity recognition until it is granted, and opens the settings', async () => {
    const platform = onPlatform('android');
    let granted = false;
    jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async () => granted);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    expect(await platform.isActivityRecognitionPermanentlyDenied()).toBe(false);
    expect(await platform.requestActivityRecognition()).toBe(false);
    expect(await platform.isActivityRecognitionPermanentlyDenied()).toBe(true);
    await platform.openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
    granted = true;
    expect(await platform.isActivityRecognitionPermanentlyDenied()).toBe(false);
    granted = false;
    expect(await platform.isActivityRecognitionPermanentlyDenied()).toBe(false);
  });
});

describe('the health platform on iOS: HealthKit', () => {
  const toRead = ['HKQuantityTypeIdentifierStepCount', 'HKQuantityTypeIdentifierDistanceWalkingRunning'];

  it.each([
    [mockHealthKit.AuthorizationRequestStatus.unnecessary, true],
    [mockHealthKit.AuthorizationRequestStatus.shouldRequest, false],
    [mockHealthKit.AuthorizationRequestStatus.unknown, false],
  ])('counts access as held once asking would not ask again: status %p gives %p', async (status, held) => {
    mockHealthKit.getRequestStatusForAuthorization.mockResolvedValue(status);
    const platform = onPlatform('ios');
    expect(platform.os).toBe('ios');
    expect(await platform.hasPermissions()).toBe(held);
    expect(mockHealthKit.getRequestStatusForAuthorization).toHaveBeenCalledWith({ toRead });
    await platform.requestPermissions();
    expect(mockHealthKit.requestAuthorization).toHaveBeenCalledWith({ toRead });
  });

  it('reads every step sample of the interval', async () => {
    const startDate = new Date(Date.UTC(2026, 5, 10, 8));
    const endDate = new Date(Date.UTC(2026, 5, 10, 8, 10));
    mockHealthKit.queryQuantitySamples.mockResolvedValue([{ quantity: 12.5, startDate, endDate }]);
    const start = Date.UTC(2026, 5, 10);
    const records = await onPlatform('ios').readStepRecords(start, start + 1000);
    expect(records.map((r) => [r.value, r.start.millisecondsSinceEpoch, r.end.millisecondsSinceEpoch])).toEqual([
      [12.5, startDate.getTime(), endDate.getTime()],
    ]);
    expect(mockHealthKit.queryQuantitySamples).toHaveBeenCalledWith('HKQuantityTypeIdentifierStepCount', {
      limit: 0,
      unit: 'count',
      filter: { date: { startDate: new Date(start), endDate: new Date(start + 1000) } },
    });
  });
});
