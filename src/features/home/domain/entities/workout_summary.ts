import { Equatable } from '@/core/util/equatable';

/** Calories and workout percentages of a day and of its week, whole numbers. */
export class WorkoutSummary extends Equatable {
  constructor(
    readonly dailyCalories: number,
    readonly dailyWorkoutPercent: number,
    readonly weeklyCalories: number,
    readonly weeklyWorkoutPercent: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.dailyCalories, this.dailyWorkoutPercent, this.weeklyCalories, this.weeklyWorkoutPercent];
  }
}
