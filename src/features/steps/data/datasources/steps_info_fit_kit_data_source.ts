import { DateTime } from '@/core/util/date_time';
import { excludingTime } from '@/core/util/date_time_ext';
import type { HealthPlatform } from '@/features/steps/data/datasources/health_platform';
import { StepsInfoModel } from '@/features/steps/data/model/steps_info_model';
import { StepsRequestModel } from '@/features/steps/data/model/steps_request_model';
import type { StepsInfo } from '@/features/steps/domain/entities/steps_info';

/** The phone's health store; every error of the platform passes through. */
export abstract class StepsInfoFitKitDataSource {
  /** Whether step data may be read. */
  abstract hasPermissions(): Promise<boolean>;
  /** Asks for access; whether step data may be read afterwards. */
  abstract requestPermission(): Promise<boolean>;
  /** The steps of the date's calendar day. */
  abstract getStepsForDate(date: DateTime): Promise<StepsInfo>;
  /** The steps of today and of the six days before. */
  abstract getStepsFromLastWeek(): Promise<StepsRequestModel>;
}

// Up to Android 9 activity recognition comes with the app.
const lastSdkWithoutActivityRecognition = 28;
const weekMs = 7 * 24 * 60 * 60 * 1000;

export class StepsInfoFitKitDataSourceImpl extends StepsInfoFitKitDataSource {
  constructor(private readonly platform: HealthPlatform) {
    super();
  }

  async hasPermissions(): Promise<boolean> {
    const granted = await this.platform.hasPermissions();
    return this.needsActivityRecognition(granted) ? this.platform.hasActivityRecognition() : granted;
  }

  async requestPermission(): Promise<boolean> {
    // The consent flow's own answer is not trusted: access is checked again after it.
    await this.platform.requestPermissions();
    const granted = await this.platform.hasPermissions();
    if (!this.needsActivityRecognition(granted)) return granted;
    if (await this.platform.isActivityRecognitionPermanentlyDenied()) {
      await this.platform.openAppSettings();
      return false;
    }
    if (await this.platform.hasActivityRecognition()) return true;
    return this.platform.requestActivityRecognition();
  }

  /** From the local midnight that begins the day to the one that begins the next calendar day. */
  async getStepsForDate(date: DateTime): Promise<StepsInfo> {
    const start = excludingTime(date);
    const end = start.addDays(1);
    const records = await this.platform.readStepRecords(start.millisecondsSinceEpoch, end.millisecondsSinceEpoch);
    const total = records.reduce((sum, record) => sum + record.value, 0);
    return new StepsInfoModel(Math.trunc(total));
  }

  async getStepsFromLastWeek(): Promise<StepsRequestModel> {
    const now = DateTime.now();
    const records = await this.platform.readStepRecords(now.millisecondsSinceEpoch - weekMs, now.millisecondsSinceEpoch);
    return StepsRequestModel.fromFitInfo(records, now);
  }

  /** Store access alone decides on iOS and up to Android 9; later Android also needs activity recognition. */
  private needsActivityRecognition(storeGranted: boolean): boolean {
    return this.platform.os === 'android' && storeGranted && this.platform.sdkLevel() > lastSdkWithoutActivityRecognition;
  }
}
