import type { DateTime } from '@/core/util/date_time';
import { Equatable } from '@/core/util/equatable';
import type { Progress } from '@/features/home/domain/entities/progress';
import type { WorkoutSummary } from '@/features/home/domain/entities/workout_summary';
import type { Demands } from '@/features/meals/domain/entities/demands';
import type { Meal } from '@/features/meals/domain/entities/meal';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import type { PersonalTrainingDayInfo } from '@/features/workout/domain/entities/personal_training_day_info';

/** The dashboard of a chosen day and its range, as one answer of the service holds it. */
export abstract class DailyHomeData extends Equatable {
  /** The chosen day exactly as the caller gave it (local, with its time of day). */
  abstract readonly date: DateTime;
  abstract readonly personalTraining: PersonalTrainingDayInfo;
  /** The range's journal entries, newest first. */
  abstract readonly posts: readonly Progress[];
  /** The range's daily nutrition limits; the last is the chosen day's. */
  abstract readonly kcalGoal: readonly Demands[];
  abstract readonly meals: readonly Meal[];
  abstract readonly me: UserProfile;
  abstract readonly totalActivityDurationInMinutes: number;

  /** The newest entry with a photo, if any. */
  abstract get latestEntry(): Progress | null;
  /** The oldest entry with a photo, unless it is the latest one. */
  abstract get olderEntry(): Progress | null;
  /** The day's and the week's targets, made anew at every call. */
  abstract get targetWorkout(): WorkoutSummary;
  /** What was done on the day and in its week, made anew at every call. */
  abstract get actualWorkoutProgress(): WorkoutSummary;
}
