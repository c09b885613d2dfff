/** Android's activity-recognition permission: held, refused, or refused for good (asking shows nothing). */
export type ActivityRecognitionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/**
 * What the steps feature needs of the phone: the health store's step and distance access and
 * step totals, and on Android the SDK level and the activity-recognition permission.
 * Errors of the platform pass through.
 */
export abstract class HealthPlatform {
  abstract readonly os: 'android' | 'ios';

  /** Whether read access to step count and distance is held. */
  abstract hasPermissions(): Promise<boolean>;

  /** Runs the store's consent flow for step count and distance where access is missing. */
  abstract requestPermissions(): Promise<void>;

  /**
   * The store's own total of steps between two instants (ms since the epoch), in which a walk
   * recorded by two sources (a phone and a watch, two apps) counts once.
   */
  abstract stepsTotal(startMs: number, endMs: number): Promise<number>;

  /** Android's SDK level. */
  abstract sdkLevel(): number;

  /** Whether the activity-recognition permission is granted now. */
  abstract hasActivityRecognition(): Promise<boolean>;

  /** Whether the user refused activity recognition for good, so that asking shows nothing. */
  abstract isActivityRecognitionPermanentlyDenied(): Promise<boolean>;

  /** Asks for activity recognition; the answer. */
  abstract requestActivityRecognition(): Promise<ActivityRecognitionStatus>;

  /** Opens the app's page in the system settings. */
  abstract openAppSettings(): Promise<void>;
}
