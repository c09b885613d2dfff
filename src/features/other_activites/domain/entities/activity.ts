import type { DateTime } from '@/core/util/date_time';
import { Equatable } from '@/core/util/equatable';

/** A done activity of the log, or a known activity of the service's catalogue. */
export class Activity extends Equatable {
  constructor(
    /** In the catalogue the known activity's id; in the log the done entry's id. */
    readonly id: string | null,
    readonly name: string,
    readonly kcal: number,
    readonly timeInSeconds: number,
    readonly createDt: DateTime | null,
    /** Calories per second of this kind of activity; proposes the calories of a duration. */
    readonly kcalPerOneSec: number | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.kcal, this.timeInSeconds, this.createDt, this.kcalPerOneSec];
  }
}
