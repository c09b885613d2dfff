import { Equatable } from '@/core/util/equatable';

/** The totals of the done activities of a range. */
export class SummaryOfActivities extends Equatable {
  constructor(
    readonly numberOfTrainings: number,
    readonly numberOfTotalCalories: number,
    readonly numberOfTotalMinutes: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.numberOfTrainings, this.numberOfTotalCalories, this.numberOfTotalMinutes];
  }
}
