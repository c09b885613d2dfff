import { LANGUAGES } from './routes/language';
import type { FakeRegisteredUser } from './routes/auth';
import type { FakeServiceState, FakeUser } from './state';

/**
 * The part of a user's profile the fake service keeps besides the account itself:
 * body data, targets, the reminder switches and the three calorie amounts the service
 * computes. Names and values are the service's own (metric, positions for enumerations).
 */
export interface FakeProfile {
  userId: number;
  isAvatarUploaded: boolean;
  myCoachId: string | null;
  myCoachEmail: string | null;
  trainingLevel: number;
  trainingQuantityPerWeek: number;
  bodyHeight: number;
  age: number;
  targetSteps: number | null;
  weight: number;
  targetWeight: number;
  weightLossInPercentPerWeek: number;
  isTrainingIncludedInNutritionLimit: boolean;
  isStepsIncludedInNutritionLimit: boolean;
  dailyWaterRequirementInMl: number;
  trainingTarget: number;
  role: number;
  lastLoginDt: string;
  waterNotificationEnabled: boolean;
  trainingNotificationEnabled: boolean;
  nutritionKcalLimitBasedOnUserInfo: number;
  nutritionKcalLimitOnlyFromTrainings: number;
  nutritionKcalLimitOnlyFromSteps: number;
  /** The user's photo, served by "user/avatar"; null without one. */
  avatar: FakeAvatar | null;
}

/** A stored picture: its content type and its bytes in base64. */
export interface FakeAvatar {
  contentType: string;
  base64: string;
}

// A 2×2 PNG, for the seed user who has a photo.
const SEED_PHOTO: FakeAvatar = {
  contentType: 'image/png',
  base64: 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGOIiDwORAwQCgAncgXha42ZJAAAAABJRU5ErkJggg==',
};

/** Player role: every user of the phone app. */
const PLAYER = 2;

function defaultProfile(user: FakeUser): FakeProfile {
  const onboarding = (user as Partial<FakeRegisteredUser>).onboarding;
  return {
    userId: user.id,
    isAvatarUploaded: false,
    myCoachId: onboarding?.coachId ?? null,
    myCoachEmail: null,
    trainingLevel: onboarding?.trainingLevel ?? 0,
    trainingQuantityPerWeek: 3,
    bodyHeight: onboarding?.bodyHeight ?? (user.gender === 0 ? 180 : 168),
    age: onboarding?.age ?? 32,
    targetSteps: 10000,
    weight: onboarding?.weight ?? (user.gender === 0 ? 84 : 68),
    targetWeight: onboarding?.targetWeight ?? (user.gender === 0 ? 78 : 62.5),
    weightLossInPercentPerWeek: 10,
    isTrainingIncludedInNutritionLimit: true,
    isStepsIncludedInNutritionLimit: false,
    dailyWaterRequirementInMl: 2000,
    trainingTarget: onboarding?.trainingTarget ?? 0,
    role: PLAYER,
    lastLoginDt: '2026-12-01T08:00:00.000Z',
    waterNotificationEnabled: true,
    trainingNotificationEnabled: false,
    nutritionKcalLimitBasedOnUserInfo: 2000,
    nutritionKcalLimitOnlyFromTrainings: 250,
    nutritionKcalLimitOnlyFromSteps: 150,
    avatar: null,
  };
}

/** The stored profiles of the seed users: anna (id 1) and marek (id 2). */
export function seedProfiles(): FakeProfile[] {
  const common = {
    myCoachId: null,
    myCoachEmail: null,
    targetSteps: 10000,
    isTrainingIncludedInNutritionLimit: false,
    isStepsIncludedInNutritionLimit: false,
    role: PLAYER,
    lastLoginDt: '2026-12-01T08:00:00.000Z',
  };
  return [
    {
      ...common,
      userId: 1,
      isAvatarUploaded: false,
      avatar: null,
      trainingLevel: 0,
      trainingQuantityPerWeek: 2,
      bodyHeight: 170,
      age: 29,
      weight: 64,
      targetWeight: 58.5,
      weightLossInPercentPerWeek: 5,
      dailyWaterRequirementInMl: 2000,
      trainingTarget: 1,
      waterNotificationEnabled: false,
      trainingNotificationEnabled: true,
      nutritionKcalLimitBasedOnUserInfo: 1850,
      nutritionKcalLimitOnlyFromTrainings: 200,
      nutritionKcalLimitOnlyFromSteps: 120,
    },
    {
      ...common,
      userId: 2,
      isAvatarUploaded: true,
      avatar: { ...SEED_PHOTO },
      trainingLevel: 1,
      trainingQuantityPerWeek: 3,
      bodyHeight: 180,
      age: 30,
      weight: 80,
      targetWeight: 75,
      weightLossInPercentPerWeek: 10,
      dailyWaterRequirementInMl: 2500,
      trainingTarget: 0,
      waterNotificationEnabled: true,
      trainingNotificationEnabled: false,
      nutritionKcalLimitBasedOnUserInfo: 2400,
      nutritionKcalLimitOnlyFromTrainings: 200,
      nutritionKcalLimitOnlyFromSteps: 150,
    },
  ];
}

/** The stored profile of `user`, made from the account's answers the first time it is asked for. */
export function profileOf(state: FakeServiceState, user: FakeUser): FakeProfile {
  let profile = state.data.profiles.find((row) => row.userId === user.id);
  if (!profile) {
    profile = defaultProfile(user);
    state.data.profiles.push(profile);
  }
  return profile;
}

/** The user's language as the profile carries it under "lang". */
function langJson(locale: string) {
  const language = LANGUAGES.find((row) => row.locale === locale) ?? LANGUAGES[0];
  return {
    id: language.id,
    name: language.name,
    locale: language.locale,
    langNames: language.langNames,
    flagPath: `lang/flag/${language.locale}.svg`,
  };
}

/** The profile object of "user/details" (and the dashboard's "me"), every key with its type. */
export function profileJson(state: FakeServiceState, user: FakeUser) {
  const { userId, avatar: _avatar, ...profile } = profileOf(state, user);
  return {
    id: String(userId),
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    ...profile,
    gender: user.gender,
    lang: langJson(user.language),
  };
}
