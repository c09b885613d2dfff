import type { Failure } from '@/core/error/failures';
import { Equatable } from '@/core/util/equatable';
import type { DailyHomeData } from '@/features/home/domain/entities/daily_home_data';
import type { RangeDays } from '@/features/home/domain/entities/range_days';

/** A point of the weight chart: x in ms since the epoch (a local midnight), y a weight in the display unit. */
export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

export abstract class DailyHomeState extends Equatable {}

/** Until the first load has ended. */
export class FirstLoadingDailyHomeState extends DailyHomeState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The base of the states with the values of a load. */
export abstract class DailyHomeDataState extends DailyHomeState {
  constructor(
    /** The last record loaded successfully, if any. */
    readonly dailyHomeData: DailyHomeData | null,
    readonly rangeDays: RangeDays,
    /** Spacing of the chart's date labels, in days. */
    readonly intervalDay: number | null,
    readonly points: readonly ChartPoint[],
    readonly targetWeightPoints: readonly ChartPoint[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.dailyHomeData, this.rangeDays, this.intervalDay, this.points, this.targetWeightPoints];
  }
}

/** A later load is running; the values are those of the load before. */
export class LoadingDailyHomeState extends DailyHomeDataState {}

/** The range has a latest and an older photo entry. */
export class BothDataProgressState extends DailyHomeDataState {}

/** The range has a latest photo entry and no older one. */
export class OnlyOneDataProgressState extends DailyHomeDataState {}

/** The range has no photo entry; it may still have entries for the chart. */
export class NoDataProgressState extends DailyHomeDataState {}

export class ErrorDailyHomeState extends DailyHomeState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
