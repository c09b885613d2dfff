import type { DateTime } from '@/core/util/date_time';
import { Equatable } from '@/core/util/equatable';

export abstract class DailyMealEvent extends Equatable {
  /** Whether the event waits out a burst of its kind before it is handled. */
  get shouldDebounce(): boolean {
    return false;
  }

  get props(): readonly unknown[] {
    return [];
  }
}

/** The base of the two events that load a day. */
export abstract class GeneraLoadDailyMeal extends DailyMealEvent {
  constructor(readonly date: DateTime) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.date];
  }
}

/** A day shown by the date carousel; only the last of a quick run is loaded. */
export class LoadDebounceDailyMealEvent extends GeneraLoadDailyMeal {
  override get shouldDebounce(): boolean {
    return true;
  }
}

export class LoadImmediatelyDailyMealEvent extends GeneraLoadDailyMeal {}

/** Loads the current day again. */
export class RefreshDailyMealEvent extends DailyMealEvent {}

/** Loads the current day again at once, after a failed load. */
export class RetryLoadDailyMealEvent extends DailyMealEvent {}
