/*
 * These tests feed DailyHomeDataModel.fromJson one valid payload, changed a field at a time, and
 * check what it reads and derives. Fixture builders make the entries, meals, limits and training;
 * payload joins them and read parses the result for a fixed chosen moment. The derived values are
 * the photo entries, the target and actual summaries and the activity minutes. Expected days
 * depend on the Warsaw time zone of the test run.
 */
import { DateTime } from '@/core/util/date_time';
import { DailyHomeDataModel } from '@/features/home/data/models/daily_home_data_model';
import { WorkoutSummaryModel } from '@/features/home/data/models/workout_summary_model';
import { profileJson } from '@/test_support/user_profile';

/**
 * Ends in a slash, because photo addresses are the base followed directly by the path.
 */
const base = 'https://api.test/';
// Wednesday 12 May 2021, 18:00 local (Warsaw); its week runs from Monday 10 to Sunday 16 May.
const chosen = DateTime.local(2021, 5, 12, 18);

const me = profileJson();

const post = (id: string, hasPhoto: boolean) => ({ id, createdAt: '2021-05-01T09:00:00.000Z', weight: 70, hasPhoto });
/**
 * One product of 100 g with quantity 1, so the meal's calories equal the `kcal` given.
 */
const meal = (id: string, date: string, kcal: number) => ({
  id,
  date,
  type: 0,
  products: [{ id: `product-${id}`, name: 'Dish', proteinsGPer100G: 1, carbsGPer100G: 1, fatsGPer100G: 1, kcal, weightG: 100, type: 0 }],
  productIdAndQuantity: [{ productId: `product-${id}`, quantity: 1 }],
});
const limits = (kcalLimitMax: number) => ({ kcalLimitMax, fatsLimitMax: 70, carbonsLimitMax: 250, proteinsLimitMax: 120 });
/**
 * Status 1 is neither the rest day (0) nor the completed training (2) of the cases below.
 */
const training = { trainingId: 't-1', status: 1, percentOfWeekTargetDone: 57.9, nextTrainingId: 't-2', isFirstTrainingEver: false };

/**
 * The changes are spread last and so win; a field set to undefined acts as a missing one.
 */
const payload = (changes: Record<string, unknown> = {}) => ({
  me,
  posts: [post('a', true), post('b', false), post('c', true)],
  kcalGoal: [limits(1800), limits(2000.7)],
  meals: [],
  personalTraining: training,
  totalActivityDurationInSec: 2759,
  ...changes,
});

const read = (changes?: Record<string, unknown>) => DailyHomeDataModel.fromJson(payload(changes), chosen, base);
const ids = (entry: { id: string } | null) => entry?.id ?? null;

describe('DailyHomeDataModel', () => {
  it('reads the payload with the neighbours readers and keeps the chosen moment as it was given', () => {
    const data = read();
    // Identity, not equality: the moment is neither copied nor cut to its day.
    expect(data.date).toBe(chosen);
    expect(data.me.targetWeight).toBe(me.targetWeight);
    expect(data.posts.map((entry) => entry.photoUrl)).toEqual([`${base}post/photo/a`, null, `${base}post/photo/c`]);
    // Fractions are cut, not rounded: 2000.7 becomes 2000.
    expect(data.kcalGoal.map((goal) => goal.kcalLimitMax)).toEqual([1800, 2000]);
    expect(data.personalTraining.trainingId).toBe('t-1');
    // 2759 / 60 is 45.98, cut to 45.
    expect(data.totalActivityDurationInMinutes).toBe(45);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no "me"', { me: undefined }],
    ['"posts" that is no list', { posts: {} }],
    ['no "kcalGoal"', { kcalGoal: undefined }],
    ['a meal without a date', { meals: [{ ...meal('m', '2021-05-12T10:00:00Z', 1), date: undefined }] }],
    ['no "personalTraining"', { personalTraining: null }],
    ['a training status out of range', { personalTraining: { ...training, status: 3 } }],
    ['seconds as text', { totalActivityDurationInSec: '2759' }],
    ['an entry without a weight', { posts: [{ ...post('a', true), weight: undefined }] }],
  ])('fails on %s', (_case, changes) => {
    // Reading happens inside the function, so that expect can catch the error.
    expect(() => read(changes)).toThrow();
  });

  // Empty differs from missing: without "kcalGoal" the same reading fails.
  it('takes empty lists as no error', () => {
    expect(() => read({ posts: [], kcalGoal: [], meals: [] })).not.toThrow();
  });

  // Entries without a photo are skipped, so the first case gives a and c. A single photo entry is
  // the latest only and is not repeated as the older one.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['A (photo), B, C (photo)', {}, 'a', 'c'],
    ['one photo entry among others', { posts: [post('a', false), post('b', true), post('c', false)] }, 'b', null],
    ['no photo entry', { posts: [post('a', false)] }, null, null],
    ['no entry', { posts: [] }, null, null],
  ])('picks the photo entries of %s', (_case, changes, latest, older) => {
    const data = read(changes);
    expect([ids(data.latestEntry), ids(data.olderEntry)]).toEqual([latest, older]);
  });

  // The weekly calories are seven times the daily limit: 2000.7 is cut to 2000, then 7 × 2000 =
  // 14000. Both workout targets stay at 100 percent even without limits.
  it.each<[string, Record<string, unknown>, WorkoutSummaryModel]>([
    ['the last limit of the range', {}, new WorkoutSummaryModel(2000, 100, 14000, 100)],
    ['no limits', { kcalGoal: [] }, new WorkoutSummaryModel(0, 100, 0, 100)],
  ])('targets %s', (_case, changes, expected) => {
    expect(read(changes).targetWorkout.equals(expected)).toBe(true);
  });

  // Each meal is cut before adding: 100 + 200 = 300 for the day, where cutting the sum 301.8 would
  // give 301. The week adds 50, 10 and 7 to reach 367, and the Sunday before stays out.
  it.each<[string, Record<string, unknown>, [number, number, number, number]]>([
    [
      'meals cut one by one, on the day and in its Monday-to-Sunday week',
      {
        meals: [
          meal('day-1', '2021-05-12T10:00:00.000Z', 100.9),
          meal('day-2', '2021-05-12 20:00:00.000', 200.9),
          meal('monday', '2021-05-10T06:00:00.000Z', 50.5),
          meal('sunday', '2021-05-16T12:00:00.000Z', 10.9),
          meal('sunday-before', '2021-05-09T12:00:00.000Z', 1000),
          // 23:30 UTC on the 11th is the 12th in Warsaw, but a meal's day is its day as read.
          meal('utc-day-before', '2021-05-11T23:30:00.000Z', 7.5),
        ],
      },
      [300, 0, 367, 57],
    ],
    ['a completed training and no percentage', { personalTraining: { ...training, status: 2, percentOfWeekTargetDone: null } }, [0, 100, 0, 0]],
    ['a rest day', { personalTraining: { ...training, status: 0 } }, [0, 0, 0, 57]],
  ])('counts %s', (_case, changes, [daily, dailyWorkout, weekly, weeklyWorkout]) => {
    // The chosen moment is 18:00, yet the 20:00 meal and the coming Sunday's count: whole days are
    // compared, not moments.
    const progress = read(changes).actualWorkoutProgress;
    expect([progress.dailyCalories, progress.dailyWorkoutPercent, progress.weeklyCalories, progress.weeklyWorkoutPercent]).toEqual([
      daily,
      dailyWorkout,
      weekly,
      weeklyWorkout,
    ]);
  });

  // Only full minutes count: 119 seconds are one minute, 120 are two.
  it.each([
    [119, 1],
    [120, 2],
  ])('turns %i seconds of activities into %i minutes', (seconds, minutes) => {
    expect(read({ totalActivityDurationInSec: seconds }).totalActivityDurationInMinutes).toBe(minutes);
  });

  it('builds its summaries anew at every call', () => {
    const data = read();
    // Two reads give two objects, so callers must compare summaries with equals and not by
    // identity.
    expect(data.targetWorkout).not.toBe(data.targetWorkout);
    expect(data.actualWorkoutProgress).not.toBe(data.actualWorkoutProgress);
  });
});
