import { Equatable } from '@/core/util/equatable';

/** The steps of today and of each of the six calendar days before it. */
export class StepsRequest extends Equatable {
  constructor(
    readonly stepsToday: number,
    readonly steps1DayAgo: number,
    readonly steps2DayAgo: number,
    readonly steps3DayAgo: number,
    readonly steps4DayAgo: number,
    readonly steps5DayAgo: number,
    readonly steps6DayAgo: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.stepsToday,
      this.steps1DayAgo,
      this.steps2DayAgo,
      this.steps3DayAgo,
      this.steps4DayAgo,
      this.steps5DayAgo,
      this.steps6DayAgo,
    ];
  }
}
