/*
 * Answers the steps feature's questions on Android through two separate permission systems. Store
 * access and step totals go through `client()`, which loads and initializes the Health Connect
 * module before each call, while activity recognition goes through React Native's
 * PermissionsAndroid. The one piece of state is `deniedForGood`: a request's answer writes it, and
 * the later check clears it once the permission turns out to be held. Rejections are not caught
 * here, so they reach the caller.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { HealthPlatform, type ActivityRecognitionStatus } from '@/features/steps/data/datasources/health_platform';

type HealthConnect = typeof import('react-native-health-connect');
type Permission = import('react-native-health-connect').Permission;

// Looked up at first use, so that loading this file touches no native module.
function healthConnect(): HealthConnect {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-health-connect') as HealthConnect;
}

/**
 * The check and the request share this list, so exactly what is asked for must also be held.
 */
const readAccess: readonly Permission[] = [
  { accessType: 'read', recordType: 'Steps' },
  { accessType: 'read', recordType: 'Distance' },
];

const activityRecognition = PermissionsAndroid.PERMISSIONS.ACTIVITY_RECOGNITION;

/** Health Connect for the step data; the runtime-permission layer for activity recognition. */
export class HealthConnectPlatform extends HealthPlatform {
  readonly os = 'android';
  // `check` cannot tell a permanent refusal from a plain one: only a request's answer can.
  private deniedForGood = false;

  async hasPermissions(): Promise<boolean> {
    const granted = await (await this.client()).getGrantedPermissions();
    // Both entries must be held: a grant for Steps without Distance gives false.
    return readAccess.every((wanted) =>
      granted.some((held) => held.accessType === wanted.accessType && held.recordType === wanted.recordType),
    );
  }

  async requestPermissions(): Promise<void> {
    // The shared list is readonly, so a copy is handed over. The call's answer is dropped;
    // `hasPermissions` tells the outcome.
    await (await this.client()).requestPermission([...readAccess]);
  }

  async stepsTotal(startMs: number, endMs: number): Promise<number> {
    const { COUNT_TOTAL } = await (await this.client()).aggregateRecord({
      recordType: 'Steps',
      timeRangeFilter: { operator: 'between', startTime: new Date(startMs).toISOString(), endTime: new Date(endMs).toISOString() },
    });
    return COUNT_TOTAL;
  }

  sdkLevel(): number {
    return Number(Platform.Version);
  }

  hasActivityRecognition(): Promise<boolean> {
    return PermissionsAndroid.check(activityRecognition);
  }

  async isActivityRecognitionPermanentlyDenied(): Promise<boolean> {
    // Granted in the system settings since the refusal.
    if (await PermissionsAndroid.check(activityRecognition)) this.deniedForGood = false;
    // False in a new process until a request is answered, even if the user refused for good
    // earlier.
    return this.deniedForGood;
  }

  async requestActivityRecognition(): Promise<ActivityRecognitionStatus> {
    const answer = await PermissionsAndroid.request(activityRecognition);
    // Each answer overwrites the flag, so a later grant or plain refusal clears an earlier
    // permanent one.
    this.deniedForGood = answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN;
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return this.deniedForGood ? 'permanentlyDenied' : 'denied';
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }

  private async client(): Promise<HealthConnect> {
    const client = healthConnect();
    await client.initialize();
    return client;
  }
}
