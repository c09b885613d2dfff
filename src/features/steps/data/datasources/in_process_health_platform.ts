import { DateTime } from '@/core/util/date_time';
import { HealthPlatform, type ActivityRecognitionStatus } from '@/features/steps/data/datasources/health_platform';

export type HealthStoreOperation = 'hasPermissions' | 'requestPermissions' | 'stepsTotal';

/** A step record as a browser test hands it over: steps, and its interval in ms since the epoch. */
export interface HealthRecordJson {
  value: number;
  start: number;
  end: number;
}

/** A step record the stand-in holds: the steps walked in its interval. */
interface HealthRecord {
  readonly value: number;
  readonly start: DateTime;
  readonly end: DateTime;
}

/** What browser tests can do to the health store stand-in. */
export interface HealthStoreHook {
  /** Whether read access is held now. */
  setAccess(granted: boolean): void;
  /** Whether asking (for store access or activity recognition) grants it; it does until set otherwise. */
  setRequestAnswer(grants: boolean): void;
  /** Makes an operation throw with this message; null makes it work again. */
  setError(operation: HealthStoreOperation, message: string | null): void;
  /** The step records the store holds. */
  setRecords(records: readonly HealthRecordJson[]): void;
  setActivityRecognition(status: ActivityRecognitionStatus): void;
  /** How often the app opened its settings page. */
  settingsOpenings(): number;
}

declare global {
  interface VelmoraTestHooks {
    healthStore?: HealthStoreHook;
  }
}

/**
 * The health store inside the process, for the browser build and tests: it answers as Android
 * at SDK 34 with activity recognition granted, holds no access until asked and no records
 * until given some.
 */
export class InProcessHealthPlatform extends HealthPlatform implements HealthStoreHook {
  readonly os = 'android';
  private access = false;
  private requestGrants = true;
  private activityRecognition: ActivityRecognitionStatus = 'granted';
  private records: HealthRecord[] = [];
  private readonly errors = new Map<HealthStoreOperation, string>();
  private openings = 0;

  async hasPermissions(): Promise<boolean> {
    this.failIfAsked('hasPermissions');
    return this.access;
  }

  async requestPermissions(): Promise<void> {
    this.failIfAsked('requestPermissions');
    if (this.requestGrants) this.access = true;
  }

  /** The sum of the records that end in the interval; one that ends at its end counts in the next. */
  async stepsTotal(startMs: number, endMs: number): Promise<number> {
    this.failIfAsked('stepsTotal');
    return this.records
      .filter(({ end }) => end.millisecondsSinceEpoch >= startMs && end.millisecondsSinceEpoch < endMs)
      .reduce((sum, record) => sum + record.value, 0);
  }

  sdkLevel(): number {
    return 34;
  }

  async hasActivityRecognition(): Promise<boolean> {
    return this.activityRecognition === 'granted';
  }

  async isActivityRecognitionPermanentlyDenied(): Promise<boolean> {
    return this.activityRecognition === 'permanentlyDenied';
  }

  /** A refusal for good answers at once, as Android does without showing a dialog. */
  async requestActivityRecognition(): Promise<ActivityRecognitionStatus> {
    if (this.requestGrants && this.activityRecognition !== 'permanentlyDenied') this.activityRecognition = 'granted';
    return this.activityRecognition;
  }

  async openAppSettings(): Promise<void> {
    this.openings += 1;
  }

  setAccess(granted: boolean): void {
    this.access = granted;
  }

  setRequestAnswer(grants: boolean): void {
    this.requestGrants = grants;
  }

  setError(operation: HealthStoreOperation, message: string | null): void {
    if (message === null) this.errors.delete(operation);
    else this.errors.set(operation, message);
  }

  setRecords(records: readonly HealthRecordJson[]): void {
    this.records = records.map(({ value, start, end }) => ({
      value,
      start: DateTime.fromMillisecondsSinceEpoch(start),
      end: DateTime.fromMillisecondsSinceEpoch(end),
    }));
  }

  setActivityRecognition(status: ActivityRecognitionStatus): void {
    this.activityRecognition = status;
  }

  settingsOpenings(): number {
    return this.openings;
  }

  private failIfAsked(operation: HealthStoreOperation): void {
    const message = this.errors.get(operation);
    if (message !== undefined) throw new Error(message);
  }
}
