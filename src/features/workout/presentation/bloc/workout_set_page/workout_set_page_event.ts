import type { DateTime } from '@/core/util/date_time';
import { Equatable } from '@/core/util/equatable';

export abstract class WorkoutSetPageEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** One training by its id. */
export class DownloadSpecificCategoryWorkoutEvent extends WorkoutSetPageEvent {
  constructor(readonly trainingId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.trainingId];
  }
}

/** One training by its id, for the day it is done on. */
export class DownloadSpecificFutureCategoryWorkoutEvent extends WorkoutSetPageEvent {
  constructor(
    readonly trainingId: string,
    readonly date: DateTime,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.trainingId, this.date];
  }
}

/** The training the user's plan offers next. */
export class DownloadNextWorkoutEvent extends WorkoutSetPageEvent {}
