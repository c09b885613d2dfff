import { HealthPlatform, type ActivityRecognitionStatus } from '@/features/steps/data/datasources/health_platform';

type HealthKit = typeof import('@kingstinct/react-native-healthkit');

// Looked up at first use: the package reaches its native module as soon as it is loaded.
function healthKit(): HealthKit {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@kingstinct/react-native-healthkit') as HealthKit;
}

const toRead = ['HKQuantityTypeIdentifierStepCount', 'HKQuantityTypeIdentifierDistanceWalkingRunning'] as const;

class AndroidOnlyError extends Error {
  constructor(what: string) {
    super(`${what} exists on Android only`);
    this.name = 'AndroidOnlyError';
  }
}

/**
 * HealthKit. It never tells whether reading was allowed, so access counts as held once its
 * request would no longer ask the user.
 */
export class HealthKitPlatform extends HealthPlatform {
  readonly os = 'ios';

  async hasPermissions(): Promise<boolean> {
    const kit = healthKit();
    return (await kit.getRequestStatusForAuthorization({ toRead })) === kit.AuthorizationRequestStatus.unnecessary;
  }

  async requestPermissions(): Promise<void> {
    await healthKit().requestAuthorization({ toRead });
  }

  /** The cumulative sum of a statistics query; no samples give no sum. */
  async stepsTotal(startMs: number, endMs: number): Promise<number> {
    const statistics = await healthKit().queryStatisticsForQuantity('HKQuantityTypeIdentifierStepCount', ['cumulativeSum'], {
      unit: 'count',
      filter: { date: { startDate: new Date(startMs), endDate: new Date(endMs) } },
    });
    return statistics.sumQuantity?.quantity ?? 0;
  }

  sdkLevel(): number {
    throw new AndroidOnlyError('The SDK level');
  }

  hasActivityRecognition(): Promise<boolean> {
    throw new AndroidOnlyError('Activity recognition');
  }

  isActivityRecognitionPermanentlyDenied(): Promise<boolean> {
    throw new AndroidOnlyError('Activity recognition');
  }

  requestActivityRecognition(): Promise<ActivityRecognitionStatus> {
    throw new AndroidOnlyError('Activity recognition');
  }

  openAppSettings(): Promise<void> {
    throw new AndroidOnlyError('Opening the settings');
  }
}
