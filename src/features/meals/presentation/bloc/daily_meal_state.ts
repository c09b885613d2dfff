import type { Failure } from '@/core/error/failures';
import type { DateTime } from '@/core/util/date_time';
import { Equatable } from '@/core/util/equatable';
import type { Demands } from '@/features/meals/domain/entities/demands';
import type { MealDay } from '@/features/meals/domain/entities/meal_day';

// States compare by the day and its limits (the error of the meals by its failure), never by date.

export abstract class DailyMealState extends Equatable {
  constructor(readonly date: DateTime) {
    super();
  }
}

export abstract class DailyMealInitialState extends DailyMealState {
  abstract get mealDay(): MealDay | null;
  abstract get demands(): Demands | null;

  get props(): readonly unknown[] {
    return [this.mealDay, this.demands];
  }
}

/** Nothing of the day is known. */
export abstract class DailyMealNoDataState extends DailyMealInitialState {
  get mealDay(): null {
    return null;
  }

  get demands(): null {
    return null;
  }
}

export class DailyMealLoadingState extends DailyMealNoDataState {}

export class ErrorLoadingDailyMealState extends DailyMealNoDataState {
  constructor(
    date: DateTime,
    readonly failure: Failure,
  ) {
    super(date);
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}

/** The meals of the day are known. */
export abstract class DailyMealReadyState extends DailyMealInitialState {
  abstract override get mealDay(): MealDay;
}

/** The meals are loaded, the limits are being loaded. */
export class DayMealPartiallyReadyState extends DailyMealReadyState {
  constructor(
    date: DateTime,
    readonly mealDay: MealDay,
  ) {
    super(date);
  }

  get demands(): null {
    return null;
  }
}

/** The meals are loaded, the limits failed. */
export class DayMealErrorDemandsState extends DayMealPartiallyReadyState {
  constructor(
    date: DateTime,
    mealDay: MealDay,
    readonly failure: Failure,
  ) {
    super(date, mealDay);
  }
}

export class DayMealFullReadyState extends DailyMealReadyState {
  constructor(
    date: DateTime,
    readonly mealDay: MealDay,
    readonly demands: Demands,
  ) {
    super(date);
  }
}
