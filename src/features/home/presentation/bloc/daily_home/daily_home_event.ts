import type { DateTime } from '@/core/util/date_time';
import { Equatable } from '@/core/util/equatable';
import type { RangeDays } from '@/features/home/domain/entities/range_days';

export abstract class DailyHomeEvent extends Equatable {
  /** Whether the event waits for 500 ms without a newer such event before it is handled. */
  abstract get shouldDebounce(): boolean;
}

/** A load of the dashboard of a chosen day. */
export abstract class GeneralLoadDailyHome extends DailyHomeEvent {
  constructor(readonly date: DateTime) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.date];
  }
}

/** A day the carousel shows; only the day where it comes to rest is loaded. */
export class LoadDebounceDailyHomeEvent extends GeneralLoadDailyHome {
  get shouldDebounce(): boolean {
    return true;
  }
}

export class LoadImmediatelyDailyHomeEvent extends GeneralLoadDailyHome {
  get shouldDebounce(): boolean {
    return false;
  }
}

export class ChangeRangePlotEvent extends DailyHomeEvent {
  constructor(readonly rangeDays: RangeDays) {
    super();
  }

  get shouldDebounce(): boolean {
    return false;
  }

  get props(): readonly unknown[] {
    return [this.rangeDays];
  }
}

/** Loads the current day again, for instance after a journal change. */
export class RefreshDailyHomeEvent extends DailyHomeEvent {
  get shouldDebounce(): boolean {
    return false;
  }

  get props(): readonly unknown[] {
    return [];
  }
}
