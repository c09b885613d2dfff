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
  constructor(
    date: DateTime,
    readonly mealDay: MealDay | null = null,
    readonly demands: Demands | null = null,
  ) {
    super(date);
  }

  get props(): readonly unknown[] {
    return [this.mealDay, this.demands];
  }
}

/** Nothing of the day is known. */
export abstract class DailyMealNoDataState extends DailyMealInitialState {}

export class DailyMealLoadingState extends DailyMealNoDataState {
  constructor(date: DateTime) {
    super(date, null, null);
  }
}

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
export abstract class DailyMealReadyState extends DailyMealInitialState {}

/** The meals are loaded, the limits are being loaded. */
export class DayMealPartiallyReadyState extends DailyMealReadyState {
  declare readonly mealDay: MealDay;

  constructor(date: DateTime, mealDay: MealDay) {
    super(date, mealDay, null);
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
  declare readonly mealDay: MealDay;
  declare readonly demands: Demands;

  // Not useless: it makes the day and its limits required.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(date: DateTime, mealDay: MealDay, demands: Demands) {
    super(date, mealDay, demands);
  }
}
