import type { DateTime } from '@/core/util/date_time';

/** One step-count record of the health store: the steps walked in its interval. */
export interface HealthRecord {
  readonly value: number;
  /** The interval, as local date-times. */
  readonly start: DateTime;
  readonly end: DateTime;
}

/**
 * What the steps feature needs of the phone: the health store's step and distance access and
 * step records, and on Android the SDK level and the activity-recognition permission.
 * Errors of the platform pass through.
 */
export abstract class HealthPlatform {
  abstract readonly os: 'android' | 'ios';

  /** Whether read access to step count and distance is held. */
  abstract hasPermissions(): Promise<boolean>;

  /** Runs the store's consent flow for step count and distance where access is missing. */
  abstract requestPermissions(): Promise<void>;

  /** Every step-count record the store has between two instants (ms since the epoch), in no order. */
  abstract readStepRecords(startMs: number, endMs: number): Promise<HealthRecord[]>;

  /** Android's SDK level. */
  abstract sdkLevel(): number;

  /** Whether the activity-recognition permission is granted now. */
  abstract hasActivityRecognition(): Promise<boolean>;

  /** Whether the user refused activity recognition for good, so that asking shows nothing. */
  abstract isActivityRecognitionPermanentlyDenied(): Promise<boolean>;

  /** Asks for activity recognition; whether it was granted. */
  abstract requestActivityRecognition(): Promise<boolean>;

  /** Opens the app's page in the system settings. */
  abstract openAppSettings(): Promise<void>;
}
