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
const weekDays = [0, 1, 2, 3, 4, 5, 6];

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
    if (await this.platform.isActivityRecognitionPermanentlyDenied()) return this.sendToSettings();
    if (await this.platform.hasActivityRecognition()) return true;
    // A refusal for good made before the app started shows only now, in the answer.
    const answer = await this.platform.requestActivityRecognition();
    return answer === 'permanentlyDenied' ? this.sendToSettings() : answer === 'granted';
  }

  /** Asking shows nothing any more: the user can allow it only on the app's settings page. */
  private async sendToSettings(): Promise<false> {
    await this.platform.openAppSettings();
    return false;
  }

  async getStepsForDate(date: DateTime): Promise<StepsInfo> {
    return new StepsInfoModel(await this.dayTotal(excludingTime(date)));
  }

  /** Today and the six calendar days before it, so that a clock change neither skips nor doubles a day. */
  async getStepsFromLastWeek(): Promise<StepsRequestModel> {
    const today = excludingTime(DateTime.now());
    const [steps0, steps1, steps2, steps3, steps4, steps5, steps6] = await Promise.all(
      weekDays.map((daysAgo) => this.dayTotal(today.addDays(-daysAgo))),
    );
    return new StepsRequestModel(steps0, steps1, steps2, steps3, steps4, steps5, steps6);
  }

  /**
   * The store's total from a local midnight to the one that begins the next calendar day, cut
   * toward zero to whole steps.
   */
  private async dayTotal(midnight: DateTime): Promise<number> {
    const total = await this.platform.stepsTotal(midnight.millisecondsSinceEpoch, midnight.addDays(1).millisecondsSinceEpoch);
    return Math.trunc(total);
  }

  /** Store access alone decides on iOS and up to Android 9; later Android also needs activity recognition. */
  private needsActivityRecognition(storeGranted: boolean): boolean {
    return this.platform.os === 'android' && storeGranted && this.platform.sdkLevel() > lastSdkWithoutActivityRecognition;
  }
}
