import type { DateTime } from '@/core/util/date_time';
import { Equatable } from '@/core/util/equatable';

/** A use-case parameter holding one date-time. */
export class DateTimeParams extends Equatable {
  constructor(readonly date: DateTime) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.date];
  }
}
