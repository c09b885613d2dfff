/*
 * Runs the platform that createHealthPlatform picks for Android and for iOS against mocked stores,
 * and checks both its answers and the exact requests it sends. The two native libraries are
 * replaced by jest mocks, so no device or permission dialog is involved. onPlatform sets the
 * reported system before it creates the platform, and the clean-up after each test puts it back.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { createHealthPlatform } from '@/features/steps/data/datasources/device_health_platform';

/**
 * The name must begin with mock: jest moves jest.mock above the other statements and lets its
 * factory refer to outer variables only under that prefix.
 */
const mockHealthConnect = {
  initialize: jest.fn(async () => true),
  getGrantedPermissions: jest.fn(),
  requestPermission: jest.fn(async () => []),
  aggregateRecord: jest.fn(),
};
jest.mock('react-native-health-connect', () => mockHealthConnect);

const mockHealthKit = {
  AuthorizationRequestStatus: { unknown: 0, shouldRequest: 1, unnecessary: 2 },
  getRequestStatusForAuthorization: jest.fn(),
  requestAuthorization: jest.fn(async () => true),
  queryStatisticsForQuantity: jest.fn(),
};
jest.mock('@kingstinct/react-native-healthkit', () => mockHealthKit);

function onPlatform(os: 'ios' | 'android') {
  // The system is read at the moment of creation, so it must be replaced before
  // createHealthPlatform runs.
  jest.replaceProperty(Platform, 'OS', os);
  return createHealthPlatform();
}

afterEach(() => {
  // Puts back the replaced Platform.OS and the spied-on methods. The next call empties the
  // recorded calls of the module mocks, which live for the whole file, so each test sees its own
  // calls alone.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const stepsPermission = { accessType: 'read', recordType: 'Steps' };
const distancePermission = { accessType: 'read', recordType: 'Distance' };

describe('the health platform on Android: Health Connect', () => {
  // Extra grants do no harm, but both reads must be present: in the third row, write access to
  // Distance does not count as read access, so the result is false.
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
    // Both reads are requested whatever is already granted, as the first row shows.
    expect(mockHealthConnect.requestPermission).toHaveBeenCalledWith([stepsPermission, distancePermission]);
  });

  it('takes the store’s aggregate of the interval, in which a walk recorded by two apps counts once', async () => {
    // The mock names two origins but gives one total, which must be handed on as it is and not
    // added up per app.
    mockHealthConnect.aggregateRecord.mockResolvedValue({ COUNT_TOTAL: 5000, dataOrigins: ['com.phone', 'com.watch'] });
    // Months count from 0, so 5 is June; 86,400,000 ms is one day, which makes the interval run
    // from 10 to 11 June in UTC.
    const start = Date.UTC(2026, 5, 10);
    expect(await onPlatform('android').stepsTotal(start, start + 86_400_000)).toBe(5000);
    expect(mockHealthConnect.aggregateRecord.mock.calls).toEqual([
      [{ recordType: 'Steps', timeRangeFilter: { operator: 'between', startTime: '2026-06-10T00:00:00.000Z', endTime: '2026-06-11T00:00:00.000Z' } }],
    ]);
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'permanentlyDenied'],
  ])('answers a request for activity recognition that Android answers %p with %p', async (answer, status) => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await onPlatform('android').requestActivityRecognition()).toBe(status);
  });

  it('remembers a permanent refusal of activity recognition until it is granted, and opens the settings', async () => {
    const platform = onPlatform('android');
    let granted = false;
    // The check reads the variable at each call, so the test can grant and withdraw the permission
    // midway.
    jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async () => granted);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    // The check tells only granted from not granted, so a permanent refusal is unknown until a
    // request has been answered.
    expect(await platform.isActivityRecognitionPermanentlyDenied()).toBe(false);
    expect(await platform.requestActivityRecognition()).toBe('permanentlyDenied');
    expect(await platform.isActivityRecognitionPermanentlyDenied()).toBe(true);
    await platform.openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
    // A grant seen by the check wipes the remembered refusal, so after the permission is withdrawn
    // the answer stays false.
    granted = true;
    expect(await platform.isActivityRecognitionPermanentlyDenied()).toBe(false);
    granted = false;
    expect(await platform.isActivityRecognitionPermanentlyDenied()).toBe(false);
  });
});

describe('the health platform on iOS: HealthKit', () => {
  // The status check and the request must both name these types, since a status speaks only for
  // the types it was asked about.
  const toRead = ['HKQuantityTypeIdentifierStepCount', 'HKQuantityTypeIdentifierDistanceWalkingRunning'];

  // unnecessary means the user has already been asked, not that reading was allowed: HealthKit
  // does not tell an app that read access was refused.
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

  it.each([
    ['the cumulative sum, in which a walk recorded by the phone and the watch counts once', { sumQuantity: { unit: 'count', quantity: 5000 }, sources: [{}, {}] }, 5000],
    ['0 without samples', { sources: [] }, 0],
  ])('takes the statistics query’s total: %s', async (_case, statistics, total) => {
    // In the second row the statistics have no sumQuantity, and the missing sum must become 0, not
    // undefined.
    mockHealthKit.queryStatisticsForQuantity.mockResolvedValue(statistics);
    const start = Date.UTC(2026, 5, 10);
    expect(await onPlatform('ios').stepsTotal(start, start + 1000)).toBe(total);
    expect(mockHealthKit.queryStatisticsForQuantity).toHaveBeenCalledWith('HKQuantityTypeIdentifierStepCount', ['cumulativeSum'], {
      unit: 'count',
      filter: { date: { startDate: new Date(start), endDate: new Date(start + 1000) } },
    });
  });
});
