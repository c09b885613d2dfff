/*
 * Turns the dashboard's JSON answer into one typed entity and derives target and actual figures
 * from it. The outer shape is checked here, then the parts go to the models of their own features,
 * so a wrong shape ends the reading with an error instead of a half-filled entity. The getters
 * compute from the stored lists at each access and rely on their order: posts run from newest to
 * oldest, and the calorie limits end with the chosen day's.
 */
import type { DateTime } from '@/core/util/date_time';
import {
  dateOfTheMondayFromTheSameWeek,
  dateOfTheSundayFromTheSameWeek,
  excludingTime,
} from '@/core/util/date_time_ext';
import { isNumber } from '@/core/util/numbers';
import { ProgressModel } from '@/features/home/data/models/progress_model';
import { WorkoutSummaryModel } from '@/features/home/data/models/workout_summary_model';
import { DailyHomeData } from '@/features/home/domain/entities/daily_home_data';
import type { Progress } from '@/features/home/domain/entities/progress';
import { DemandsModel } from '@/features/meals/data/models/demands';
import { MealModel } from '@/features/meals/data/models/meal';
import type { Demands } from '@/features/meals/domain/entities/demands';
import type { Meal } from '@/features/meals/domain/entities/meal';
import { UserProfileModel } from '@/features/settings/data/models/user_profile';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import { PersonalTrainingDayInfoModel } from '@/features/workout/data/models/personal_training_day_info_model';
import type { PersonalTrainingDayInfo } from '@/features/workout/domain/entities/personal_training_day_info';
import { TrainingStatus } from '@/features/workout/domain/entities/training_status';

export class MalformedDailyHomeDataError extends Error {
  constructor(detail: string) {
    super(`The dashboard answer ${detail}`);
    this.name = 'MalformedDailyHomeDataError';
  }
}

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before keys are read.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks the container and not its items, which stay unknown until an item model reads them; an
 * empty list passes.
 */
function list(json: Record<string, unknown>, key: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new MalformedDailyHomeDataError(`has no list "${key}"`);
  return value;
}

function object(json: Record<string, unknown>, key: string): Record<string, unknown> {
  const value = json[key];
  if (!isObject(value)) throw new MalformedDailyHomeDataError(`has no object "${key}"`);
  return value;
}

/** The sum of the meals' calories, each cut to a whole number first. */
function wholeKcal(meals: readonly Meal[]): number {
  // Cutting before adding matters: 99.9 and 200.7 give 99 + 200 = 299, while cutting the sum would
  // give 300. No meals give 0.
  return meals.reduce((sum, meal) => sum + Math.trunc(meal.kcal), 0);
}

export class DailyHomeDataModel extends DailyHomeData {
  constructor(
    readonly date: DateTime,
    readonly personalTraining: PersonalTrainingDayInfo,
    readonly posts: readonly Progress[],
    readonly kcalGoal: readonly Demands[],
    readonly meals: readonly Meal[],
    readonly me: UserProfile,
    readonly totalActivityDurationInMinutes: number,
  ) {
    super();
  }

  /** Reads the dashboard payload of the range that ends on `date`; every key is required. */
  static fromJson(json: unknown, date: DateTime, baseUrl: string): DailyHomeDataModel {
    if (!isObject(json)) throw new MalformedDailyHomeDataError('is no object');
    const seconds = json.totalActivityDurationInSec;
    // Without this check a missing value would turn into NaN in the division below.
    if (!isNumber(seconds)) throw new MalformedDailyHomeDataError('has no number "totalActivityDurationInSec"');
    // Started minutes are dropped, so 3599 seconds become 59 minutes.
    return new DailyHomeDataModel(
      date,
      PersonalTrainingDayInfoModel.fromJson(object(json, 'personalTraining')),
      list(json, 'posts').map((item) => ProgressModel.fromJson(item, baseUrl)),
      list(json, 'kcalGoal').map((item) => DemandsModel.fromJson(item)),
      list(json, 'meals').map((item) => MealModel.fromJson(item)),
      UserProfileModel.fromJson(object(json, 'me'), baseUrl),
      Math.trunc(seconds / 60),
    );
  }

  get latestEntry(): Progress | null {
    // The first match is the newest because of the list's order.
    return this.posts.find((post) => post.hasPhoto) ?? null;
  }

  get olderEntry(): Progress | null {
    const oldest = this.posts.findLast((post) => post.hasPhoto);
    if (oldest === undefined) return null;
    // With a single photo entry both searches stop at the same post, and null keeps it from being
    // paired with itself.
    return oldest.equals(this.latestEntry) ? null : oldest;
  }

  get targetWorkout(): WorkoutSummaryModel {
    // A limit of 2000 gives 2000 for the day and 14000 for the week: the chosen day's limit counts
    // seven times, and the other days' limits are not summed. An empty list or an absent limit
    // gives 0.
    const kcal = this.kcalGoal.at(-1)?.kcalLimitMax ?? 0;
    return new WorkoutSummaryModel(kcal, 100, 7 * kcal, 100);
  }

  get actualWorkoutProgress(): WorkoutSummaryModel {
    // A meal's calendar day as read; every meal read from the service has its date.
    const dayOf = (meal: Meal) => (meal.date === null ? NaN : excludingTime(meal.date).millisecondsSinceEpoch);
    // Days are compared as millisecond numbers, since === on two date objects would test identity.
    // A meal without a date has NaN, which fails ===, >= and <=, so it enters neither sum.
    const chosenDay = excludingTime(this.date).millisecondsSinceEpoch;
    const monday = dateOfTheMondayFromTheSameWeek(this.date).millisecondsSinceEpoch;
    const sunday = dateOfTheSundayFromTheSameWeek(this.date).millisecondsSinceEpoch;
    // The day's workout is all or nothing, 100 or 0. The week's percentage is cut, so 66.7 becomes
    // 66, and an absent one counts as 0.
    const { status, percentOfWeekTargetDone } = this.personalTraining;
    return new WorkoutSummaryModel(
      wholeKcal(this.meals.filter((meal) => dayOf(meal) === chosenDay)),
      status === TrainingStatus.completed ? 100 : 0,
      wholeKcal(this.meals.filter((meal) => dayOf(meal) >= monday && dayOf(meal) <= sunday)),
      Math.trunc(percentOfWeekTargetDone ?? 0),
    );
  }

  /**
   * Meals, limits and training take part through the two summaries rather than as raw values.
   */
  get props(): readonly unknown[] {
    return [
      this.date,
      this.latestEntry,
      this.olderEntry,
      this.actualWorkoutProgress,
      this.targetWorkout,
      this.posts,
      this.totalActivityDurationInMinutes,
    ];
  }
}
