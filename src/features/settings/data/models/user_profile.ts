/*
 * Reads the service's profile object into the domain entity, writes its editable part back and
 * makes changed copies. Reading sends the plain fields through small helpers built on `optional`,
 * so a value of the wrong type fails with the name of its key, while an absent one becomes null, 0
 * or an error depending on the field. Writing is not the reverse of reading: it covers fewer
 * fields and turns numbers into texts, so its output cannot be read back by `fromJson`. The API
 * base address comes from the caller, not from the JSON, and is kept for building the photo's
 * address.
 */
import type { Gender } from '@/core/app/enum/gender';
import { DateTime } from '@/core/util/date_time';
import { dartDoubleToString, isInteger, isNumber } from '@/core/util/numbers';
import { LangInfoModel } from '@/features/settings/data/models/lang_info_model';
import type { TrainingTarget } from '@/features/settings/data/models/training_target';
import type { UserRole } from '@/features/settings/data/models/user_role';
import { UserProfile, type UserProfileFields } from '@/features/settings/domain/entities/user_profile';

/**
 * The message names the key at fault, for example: The profile's "age" is no whole number.
 */
export class MalformedUserProfileError extends Error {
  constructor(key: string, detail: string) {
    super(`The profile's "${key}" ${detail}`);
    this.name = 'MalformedUserProfileError';
  }
}

type Json = Record<string, unknown>;

/**
 * Separates absent from wrong: a missing or null value answers null, but a present value of
 * another type throws. An absent age gives null, while 30.5 is refused. `check` is a type guard,
 * which is where the result type comes from.
 */
function optional<T>(json: Json, key: string, check: (value: unknown) => value is T, kind: string): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!check(value)) throw new MalformedUserProfileError(key, `is no ${kind}`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

const text = (json: Json, key: string) => optional(json, key, isText, 'text');
const flag = (json: Json, key: string) => optional(json, key, isBoolean, 'boolean');
const integer = (json: Json, key: string) => optional(json, key, isInteger, 'whole number');

/**
 * For fields the profile cannot do without. Null and a missing key both end as "is missing"; a
 * wrong type has already thrown in `optional`.
 */
function real(json: Json, key: string): number {
  const value = optional(json, key, isNumber, 'number');
  if (value === null) throw new MalformedUserProfileError(key, 'is missing');
  return value;
}

/** The member at a wire position of an enumeration with `count` members. */
function position<T extends number>(json: Json, key: string, count: number): T {
  const value = integer(json, key);
  // With a `count` of 4 the values 0 to 3 pass and 4 throws. The cast below is not checked by the
  // compiler, so `count` has to grow together with the enumeration, or a new member's position is
  // refused.
  if (value === null || value < 0 || value >= count) throw new MalformedUserProfileError(key, 'is no position in its list');
  return value as T;
}

function dateTime(json: Json, key: string): DateTime {
  const value = optional(json, key, isText, 'text');
  // Absent text and text that does not parse both end in the error below; a value that is not text
  // fails one line earlier.
  const parsed = value === null ? null : DateTime.tryParse(value);
  if (parsed === null) throw new MalformedUserProfileError(key, 'is no date-time');
  return parsed;
}

/**
 * Null is kept apart because `String(null)` would send the word "null" as a text.
 */
const integerText = (value: number | null) => (value === null ? null : String(value));

/** What `copyWith` takes: any field, where a missing or null one keeps its value. */
export type UserProfileChanges = { [Key in keyof UserProfileFields]?: UserProfileFields[Key] | null };

/** The editable part of a profile, as "user/me" takes it. */
export interface UserProfileJson {
  firstName: string | null;
  lastName: string | null;
  /**
   * Positions of enumerations stay numbers on the wire, unlike the counts and measurements around
   * them.
   */
  trainingLevel: number;
  trainingQuantityPerWeek: string | null;
  bodyHeight: string;
  age: string | null;
  targetSteps: string | null;
  weight: string;
  targetWeight: string;
  weightLossInPercentPerWeek: string;
  isTrainingIncludedInNutritionLimit: boolean | null;
  isStepsIncludedInNutritionLimit: boolean | null;
  dailyWaterRequirementInMl: string;
  gender: number;
  trainingTarget: number;
}

export class UserProfileModel extends UserProfile {
  /** Reads the service's profile object; `baseUrl` is the API base address the profile keeps. */
  static fromJson(json: unknown, baseUrl: string): UserProfileModel {
    // Null and arrays also have the type "object", so both are excluded by hand. The key in the
    // error is "user", under which the data source finds this object.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new MalformedUserProfileError('user', 'is no object');
    }
    const fields = json as Json;
    // `??` replaces only null, so an absent amount counts as 0 while an amount given as text still
    // throws.
    const calories = (key: string) => optional(fields, key, isNumber, 'number') ?? 0;
    return new UserProfileModel({
      id: text(fields, 'id'),
      email: text(fields, 'email'),
      firstName: text(fields, 'firstName'),
      lastName: text(fields, 'lastName'),
      isAvatarUploaded: flag(fields, 'isAvatarUploaded'),
      myCoachId: text(fields, 'myCoachId'),
      myCoachEmail: text(fields, 'myCoachEmail'),
      trainingLevel: position(fields, 'trainingLevel', 3),
      trainingQuantityPerWeek: integer(fields, 'trainingQuantityPerWeek'),
      bodyHeight: real(fields, 'bodyHeight'),
      age: integer(fields, 'age'),
      targetSteps: integer(fields, 'targetSteps'),
      weight: real(fields, 'weight'),
      targetWeight: real(fields, 'targetWeight'),
      weightLossInPercentPerWeek: real(fields, 'weightLossInPercentPerWeek'),
      isTrainingIncludedInNutritionLimit: flag(fields, 'isTrainingIncludedInNutritionLimit'),
      isStepsIncludedInNutritionLimit: flag(fields, 'isStepsIncludedInNutritionLimit'),
      dailyWaterRequirementInMl: real(fields, 'dailyWaterRequirementInMl'),
      gender: position<Gender>(fields, 'gender', 2),
      trainingTarget: position<TrainingTarget>(fields, 'trainingTarget', 4),
      role: position<UserRole>(fields, 'role', 3),
      lastLoginDt: dateTime(fields, 'lastLoginDt'),
      lang: LangInfoModel.fromJson(fields.lang, baseUrl),
      waterNotificationEnabled: flag(fields, 'waterNotificationEnabled'),
      trainingNotificationEnabled: flag(fields, 'trainingNotificationEnabled'),
      baseUrl,
      nutritionKcalLimitBasedOnUserInfo: calories('nutritionKcalLimitBasedOnUserInfo'),
      nutritionKcalLimitOnlyFromTrainings: calories('nutritionKcalLimitOnlyFromTrainings'),
      nutritionKcalLimitOnlyFromSteps: calories('nutritionKcalLimitOnlyFromSteps'),
    });
  }

  /** The user's photo, requested with the token; none without an uploaded photo. */
  get avatarUrl(): string | undefined {
    return this.isAvatarUploaded === true ? `${this.baseUrl}user/avatar` : undefined;
  }

  /** The 15 editable fields, in the order the service reads them; numbers travel as texts. */
  toJson(): UserProfileJson {
    // Reals keep a fraction and integers do not, so a weight of 70 is sent as "70.0" and an age of
    // 30 as "30". Fields that are null keep their key. The e-mail, the role and the reminder
    // switches are among those not sent.
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      trainingLevel: this.trainingLevel,
      trainingQuantityPerWeek: integerText(this.trainingQuantityPerWeek),
      bodyHeight: dartDoubleToString(this.bodyHeight),
      age: integerText(this.age),
      targetSteps: integerText(this.targetSteps),
      weight: dartDoubleToString(this.weight),
      targetWeight: dartDoubleToString(this.targetWeight),
      weightLossInPercentPerWeek: dartDoubleToString(this.weightLossInPercentPerWeek),
      isTrainingIncludedInNutritionLimit: this.isTrainingIncludedInNutritionLimit,
      isStepsIncludedInNutritionLimit: this.isStepsIncludedInNutritionLimit,
      dailyWaterRequirementInMl: dartDoubleToString(this.dailyWaterRequirementInMl),
      gender: this.gender,
      trainingTarget: this.trainingTarget,
    };
  }

  /** A copy with the given fields changed; a field left out or given as null keeps its value. */
  copyWith(changes: UserProfileChanges = {}): UserProfileModel {
    // The spread takes the object's own properties, which the entity's constructor assigned.
    // Getters such as `avatarUrl` live on the prototype and stay out, so the copy computes them
    // afresh.
    const fields = { ...this } as unknown as UserProfileFields;
    for (const [key, value] of Object.entries(changes)) {
      // False, 0 and an empty text are values and do replace the old one. A field cannot be reset
      // to null this way.
      if (value !== undefined && value !== null) (fields as unknown as Record<string, unknown>)[key] = value;
    }
    // No type or range check runs here, unlike in `fromJson`; the caller's types are relied on.
    return new UserProfileModel(fields);
  }
}

/** Any profile as the model, for its JSON and copies; every profile the app holds is one already. */
export function userProfileModelOf(profile: UserProfile): UserProfileModel {
  // A model is returned as the same object. Any other profile has its fields copied into a new
  // one, which adds `toJson` and `copyWith`.
  return profile instanceof UserProfileModel ? profile : new UserProfileModel({ ...profile } as unknown as UserProfileFields);
}
