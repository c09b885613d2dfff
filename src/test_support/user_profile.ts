/*
 * Supplies a complete user profile for tests, as raw JSON or as the parsed model. Both take the
 * same overrides, and the model is made from the JSON, so the two agree for equal `changes`.
 */
import { UserProfileModel } from '@/features/settings/data/models/user_profile';

export const testBaseUrl = 'https://api.test/';

/** A profile object as "user/details" sends it, every key present. */
export function profileJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // Builds a new object on each call, so one test's edits don't reach another. `changes` is spread
  // last and wins: `{ age: 41 }` replaces 30 and leaves the rest. The merge is shallow, so a
  // changed `lang` must bring all its keys.
  return {
    id: '7',
    email: 'ab@velmora.test',
    firstName: 'ab',
    lastName: 'CD ef',
    isAvatarUploaded: false,
    myCoachId: 'coach-1',
    myCoachEmail: 'coach@velmora.test',
    trainingLevel: 1,
    trainingQuantityPerWeek: 3,
    bodyHeight: 175,
    age: 30,
    targetSteps: 10000,
    weight: 70,
    targetWeight: 65.5,
    weightLossInPercentPerWeek: 10,
    isTrainingIncludedInNutritionLimit: true,
    isStepsIncludedInNutritionLimit: false,
    dailyWaterRequirementInMl: 2000,
    gender: 1,
    trainingTarget: 3,
    role: 2,
    lastLoginDt: '2026-12-01T08:00:00.000Z',
    lang: { id: '2', name: 'Polski', locale: 'pl', langNames: 'Polish', flagPath: 'lang/flag/pl.svg' },
    waterNotificationEnabled: false,
    trainingNotificationEnabled: true,
    nutritionKcalLimitBasedOnUserInfo: 1850,
    nutritionKcalLimitOnlyFromTrainings: 200,
    nutritionKcalLimitOnlyFromSteps: 120,
    ...changes,
  };
}

/** The profile read from `profileJson(changes)`. */
export function testProfile(changes: Record<string, unknown> = {}): UserProfileModel {
  return UserProfileModel.fromJson(profileJson(changes), testBaseUrl);
}
