import type { Gender } from '@/core/app/enum/gender';
import type { DateTime } from '@/core/util/date_time';
import { Equatable } from '@/core/util/equatable';
import type { TrainingTarget } from '@/features/settings/data/models/training_target';
import type { UserRole } from '@/features/settings/data/models/user_role';
import type { LangInfo } from '@/features/settings/domain/entities/lang_info';
import type { TrainingDifficulty } from '@/features/settings/domain/entities/training_difficulty';

/** The profile's fields; null stands for a value the service left out. */
export interface UserProfileFields {
  id: string | null;
  /** Shown in the settings header. */
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  /** The user has a photo on the service. */
  isAvatarUploaded: boolean | null;
  myCoachId: string | null;
  myCoachEmail: string | null;
  trainingLevel: TrainingDifficulty;
  trainingQuantityPerWeek: number | null;
  /** In cm. */
  bodyHeight: number;
  /** In years. */
  age: number | null;
  targetSteps: number | null;
  /** The start body weight, in kg. */
  weight: number;
  /** In kg. */
  targetWeight: number;
  /** The weekly rate of weight change, in percent. */
  weightLossInPercentPerWeek: number;
  isTrainingIncludedInNutritionLimit: boolean | null;
  isStepsIncludedInNutritionLimit: boolean | null;
  /** In ml. */
  dailyWaterRequirementInMl: number;
  gender: Gender;
  trainingTarget: TrainingTarget;
  role: UserRole;
  lastLoginDt: DateTime;
  lang: LangInfo;
  waterNotificationEnabled: boolean | null;
  trainingNotificationEnabled: boolean | null;
  /** The API base address the profile was read with ("https://" + host + "/"). */
  baseUrl: string;
  /** The daily calorie limit the service computed from the user's data, kcal. */
  nutritionKcalLimitBasedOnUserInfo: number;
  /** What trainings add to the daily limit, kcal. */
  nutritionKcalLimitOnlyFromTrainings: number;
  /** What steps add to the daily limit, kcal. */
  nutritionKcalLimitOnlyFromSteps: number;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserProfile extends Readonly<UserProfileFields> {}

/** The user's profile as the service keeps it; immutable, compared by every field. */
export class UserProfile extends Equatable {
  constructor(fields: UserProfileFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.email,
      this.firstName,
      this.lastName,
      this.isAvatarUploaded,
      this.myCoachId,
      this.myCoachEmail,
      this.trainingLevel,
      this.trainingQuantityPerWeek,
      this.bodyHeight,
      this.age,
      this.targetSteps,
      this.baseUrl,
      this.weight,
      this.targetWeight,
      this.weightLossInPercentPerWeek,
      this.isTrainingIncludedInNutritionLimit,
      this.isStepsIncludedInNutritionLimit,
      this.dailyWaterRequirementInMl,
      this.role,
      this.gender,
      this.trainingTarget,
      this.lastLoginDt,
      this.lang,
      this.waterNotificationEnabled,
      this.trainingNotificationEnabled,
      this.nutritionKcalLimitBasedOnUserInfo,
      this.nutritionKcalLimitOnlyFromTrainings,
      this.nutritionKcalLimitOnlyFromSteps,
    ];
  }
}
