import { Gender } from '@/core/app/enum/gender';
import { TrainingTarget } from '@/features/settings/data/models/training_target';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';

function activityFactor(workoutsPerWeek: number): number {
  if (workoutsPerWeek >= 6) return 2.0;
  if (workoutsPerWeek === 5) return 1.8;
  if (workoutsPerWeek >= 3) return 1.6;
  if (workoutsPerWeek === 2) return 1.4;
  if (workoutsPerWeek === 1) return 1.2;
  return 1;
}

const goalFactor: Record<TrainingTarget, number> = {
  [TrainingTarget.Slimming]: 0.8,
  [TrainingTarget.Figure]: 0.9,
  [TrainingTarget.Muscles]: 1,
  [TrainingTarget.Health]: 1,
};

/**
 * The daily calorie limit, in whole kcal, from the stored metric values whatever units the app
 * shows. An absent age counts as 0 and an absent number of workouts leaves the activity out.
 */
export function getDailyKcal(profile: UserProfile): number {
  let kcal = 9.99 * profile.weight + 6.25 * profile.bodyHeight - 4.92 * (profile.age ?? 0);
  kcal += profile.gender === Gender.Man ? 5 : -161;
  kcal *= activityFactor(profile.trainingQuantityPerWeek ?? 0);
  kcal *= goalFactor[profile.trainingTarget];
  kcal = (kcal * (100 - profile.weightLossInPercentPerWeek)) / 100;
  if (profile.isStepsIncludedInNutritionLimit === true) kcal += profile.nutritionKcalLimitOnlyFromSteps;
  if (profile.isTrainingIncludedInNutritionLimit === true) kcal += profile.nutritionKcalLimitOnlyFromTrainings;
  return Math.floor(kcal);
}
