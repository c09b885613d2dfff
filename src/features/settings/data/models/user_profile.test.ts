/*
 * Pins down how a profile is read from JSON, what its editable part looks like when written, and
 * how equality and copies behave. `testProfile` takes raw JSON values as changes and passes them
 * through the reader, so a case can supply a broken value and expect a throw. The tests on writing
 * start from a parsed profile too, which means they rely on reading being correct.
 */
import { DateTime } from '@/core/util/date_time';
import { TrainingTarget } from '@/features/settings/data/models/training_target';
import { UserProfileModel } from '@/features/settings/data/models/user_profile';
import { profileJson, testBaseUrl, testProfile } from '@/test_support/user_profile';

describe('UserProfileModel.fromJson', () => {
  it('reads every field, numbers as given, the flag and avatar addresses from the base address', () => {
    const profile = testProfile({ isAvatarUploaded: true });
    expect(profile).toMatchObject({
      id: '7',
      firstName: 'ab',
      age: 30,
      weight: 70,
      targetWeight: 65.5,
      trainingTarget: TrainingTarget.Health,
      baseUrl: testBaseUrl,
      nutritionKcalLimitOnlyFromSteps: 120,
    });
    // The time is compared through its own `equals`, against 1 December 2026, 08:00 UTC.
    expect(profile.lastLoginDt.equals(DateTime.utc(2026, 12, 1, 8))).toBe(true);
    expect(profile.lang.flagUrl).toBe('https://api.test/lang/flag/pl.svg');
    expect(profile.avatarUrl).toBe('https://api.test/user/avatar');
  });

  // Shows the two meanings of an absent value: calorie amounts fall back to 0, while optional
  // fields become null whether the key is missing or holds null. In the last row 70.0 and 70 are
  // the same JavaScript number.
  it.each<[string, Record<string, unknown>, Partial<UserProfileModel>]>([
    ['absent calorie amounts as 0', { nutritionKcalLimitOnlyFromSteps: undefined, nutritionKcalLimitBasedOnUserInfo: null }, {
      nutritionKcalLimitOnlyFromSteps: 0,
      nutritionKcalLimitBasedOnUserInfo: 0,
    }],
    ['optional keys that are absent or null as none', { email: null, age: undefined, isAvatarUploaded: null }, {
      email: null,
      age: null,
      isAvatarUploaded: null,
    }],
    ['"weight": 70.0 as 70', { weight: 70.0 }, { weight: 70 }],
  ])('reads %s', (_case, changes, expected) => {
    expect(testProfile(changes)).toMatchObject(expected);
  });

  // Each row breaks one field of an otherwise valid profile. The training target has the positions
  // 0 to 3, so 4 is the first value out of range.
  it.each<[string, Record<string, unknown>]>([
    ['no weight', { weight: undefined }],
    ['a null body height', { bodyHeight: null }],
    ['a weight given as text', { weight: '70' }],
    ['an age with a fraction', { age: 30.5 }],
    ['a training target past the list', { trainingTarget: 4 }],
    ['a negative training level', { trainingLevel: -1 }],
    ['no gender', { gender: undefined }],
    ['a role with a fraction', { role: 1.5 }],
    ['an e-mail that is a number', { email: 5 }],
    ['a flag that is text', { waterNotificationEnabled: 'true' }],
    ['no last sign-in', { lastLoginDt: undefined }],
    ['a last sign-in that is no date-time', { lastLoginDt: 'yesterday' }],
    ['no language', { lang: undefined }],
    ['a language without its flag', { lang: { id: '2', name: 'Polski', locale: 'pl', langNames: 'Polish' } }],
    ['calories given as text', { nutritionKcalLimitOnlyFromSteps: '120' }],
  ])('rejects %s', (_case, changes) => {
    // The error class is left open, because a broken language throws its own error and not the
    // profile's.
    expect(() => testProfile(changes)).toThrow();
  });

  // The empty list matters here: `typeof` calls it an object, so it needs a check of its own.
  it.each([null, [], 'profile'])('rejects %p as a profile', (json) => {
    expect(() => UserProfileModel.fromJson(json, testBaseUrl)).toThrow();
  });

  it('has no avatar address without an uploaded photo', () => {
    expect(testProfile({ isAvatarUploaded: false }).avatarUrl).toBeUndefined();
    // Null means the service did not say, and it counts as no photo.
    expect(testProfile({ isAvatarUploaded: null }).avatarUrl).toBeUndefined();
  });
});

describe('UserProfileModel.toJson', () => {
  it('writes the 15 editable keys in order: numbers as texts, reals with their fraction', () => {
    // Whole values are chosen on purpose: 175 and -5 must come out as "175.0" and "-5.0", not as
    // "175" and "-5".
    const json = testProfile({ bodyHeight: 175, weightLossInPercentPerWeek: -5 }).toJson();
    // Comparing the entries as a list makes the key order part of the check, which comparing two
    // objects would not do.
    expect(Object.entries(json)).toEqual([
      ['firstName', 'ab'],
      ['lastName', 'CD ef'],
      ['trainingLevel', 1],
      ['trainingQuantityPerWeek', '3'],
      ['bodyHeight', '175.0'],
      ['age', '30'],
      ['targetSteps', '10000'],
      ['weight', '70.0'],
      ['targetWeight', '65.5'],
      ['weightLossInPercentPerWeek', '-5.0'],
      ['isTrainingIncludedInNutritionLimit', true],
      ['isStepsIncludedInNutritionLimit', false],
      ['dailyWaterRequirementInMl', '2000.0'],
      ['gender', 1],
      ['trainingTarget', 3],
    ]);
  });

  it('sends null under the key of a field that is none', () => {
    const json = testProfile({ firstName: null, age: undefined, isStepsIncludedInNutritionLimit: null }).toJson();
    // The count catches a key that is dropped when its field is none. The age was left out of the
    // input, was read as null and must still be written as null.
    expect(Object.keys(json)).toHaveLength(15);
    expect([json.firstName, json.age, json.isStepsIncludedInNutritionLimit]).toEqual([null, null, null]);
  });
});

describe('UserProfile equality and copies', () => {
  // The last sign-in differs by a single millisecond, so equality has to work at that precision.
  it.each<[string, UserProfileModel]>([
    ['the base address', UserProfileModel.fromJson(profileJson(), 'https://other.test/')],
    ['the last sign-in', testProfile({ lastLoginDt: '2026-12-01T08:00:00.001Z' })],
    ['a calorie amount', testProfile({ nutritionKcalLimitBasedOnUserInfo: 1851 })],
  ])('tells two profiles apart that differ only in %s', (_case, other) => {
    expect(testProfile().equals(other)).toBe(false);
  });

  it('keeps profiles equal whose languages differ only in the flag address', () => {
    expect(testProfile().equals(testProfile())).toBe(true);
    const flag = { id: '2', name: 'Polski', locale: 'pl', langNames: 'Polish', flagPath: 'other.svg' };
    // The flag path changes the flag address, which is not among the language's compared values,
    // so the profiles stay equal.
    expect(testProfile().equals(testProfile({ lang: flag }))).toBe(true);
  });

  it('copies with one field changed and the other 28 kept; none keeps a value', () => {
    const profile = testProfile();
    const copy = profile.copyWith({ waterNotificationEnabled: true });
    expect(copy.waterNotificationEnabled).toBe(true);
    expect(copy.equals(testProfile({ waterNotificationEnabled: true }))).toBe(true);
    // False is a real value and has to replace true; a copy that tested for truthiness would
    // ignore it.
    expect(copy.copyWith({ waterNotificationEnabled: false }).equals(profile)).toBe(true);
    // Null and undefined both mean "keep", even for a field such as the e-mail that may itself be
    // null.
    expect(profile.copyWith({ email: null, weight: undefined }).equals(profile)).toBe(true);
    // The original is untouched by the copies made from it.
    expect(profile.waterNotificationEnabled).toBe(false);
  });
});
