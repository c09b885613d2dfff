import { debounceMarked } from '@/core/presentation/bloc/debounce_marked';
import type { Observable } from '@/core/util/rx';

import { Bloc, type Emitter } from '@/core/presentation/bloc/bloc';
import { DateTime } from '@/core/util/date_time';
import { excludingTime } from '@/core/util/date_time_ext';
import type { DailyHomeData } from '@/features/home/domain/entities/daily_home_data';
import type { Progress } from '@/features/home/domain/entities/progress';
import { RangeDays } from '@/features/home/domain/entities/range_days';
import { DailyHomeParams, type GetDailyHomeData } from '@/features/home/domain/usecases/get_daily_home_data';
import {
  ChangeRangePlotEvent,
  GeneralLoadDailyHome,
  LoadImmediatelyDailyHomeEvent,
  RefreshDailyHomeEvent,
  type DailyHomeEvent,
} from '@/features/home/presentation/bloc/daily_home/daily_home_event';
import {
  BothDataProgressState,
  ErrorDailyHomeState,
  FirstLoadingDailyHomeState,
  LoadingDailyHomeState,
  NoDataProgressState,
  OnlyOneDataProgressState,
  type ChartPoint,
  type DailyHomeState,
} from '@/features/home/presentation/bloc/daily_home/daily_home_state';
import { AllUnits, UnitFormat } from '@/features/unit_system/domain/entities/unit_system';

/** How long the carousel's days wait for a newer one. */
const debounceMs = 500;
const dayMs = 24 * 60 * 60 * 1000;

/**
 * The dashboard of the chosen day and range: loads the record, computes the weight chart's
 * points, the target line and the spacing of the date labels once per load, and tells the cards
 * whether the range has two photo entries, one, or none.
 */
export class DailyHomeBloc extends Bloc<DailyHomeEvent, DailyHomeState> {
  date: DateTime = DateTime.now();
  rangeDays: RangeDays = RangeDays.days30;
  dailyHomeData: DailyHomeData | null = null;
  intervalDay: number | null = null;
  points: readonly ChartPoint[] = [];
  targetWeightPoints: readonly ChartPoint[] = [];

  constructor(private readonly getDailyHomeData: GetDailyHomeData) {
    super(new FirstLoadingDailyHomeState());
  }

  /** Carousel days through a 500 ms debounce (the newest only), merged with the other events. */
  protected override transformEvents(events: Observable<DailyHomeEvent>): Observable<DailyHomeEvent> {
    return debounceMarked(events, debounceMs);
  }

  protected async onEvent(event: DailyHomeEvent, emit: Emitter<DailyHomeState>): Promise<void> {
    if (event instanceof ChangeRangePlotEvent) {
      this.rangeDays = event.rangeDays;
      this.add(new LoadImmediatelyDailyHomeEvent(this.date));
    } else if (event instanceof RefreshDailyHomeEvent) {
      this.add(new LoadImmediatelyDailyHomeEvent(this.date));
    } else if (event instanceof GeneralLoadDailyHome) {
      await this.mapLoadDailyHome(event, emit);
    }
  }

  private async mapLoadDailyHome(event: GeneralLoadDailyHome, emit: Emitter<DailyHomeState>): Promise<void> {
    if (!(this.state instanceof FirstLoadingDailyHomeState)) emit(this.dataState(LoadingDailyHomeState));
    this.date = event.date;
    const result = await this.getDailyHomeData.call(new DailyHomeParams(this.date, this.rangeDays));
    if (result.isErr()) {
      emit(new ErrorDailyHomeState(result.error));
      return;
    }
    const data = result.value;
    const chart = weightChart(data.posts, data.me.targetWeight);
    this.dailyHomeData = data;
    this.intervalDay = chart.intervalDay;
    this.points = chart.points;
    this.targetWeightPoints = chart.targetWeightPoints;
    if (data.latestEntry === null) emit(this.dataState(NoDataProgressState));
    else if (data.olderEntry === null) emit(this.dataState(OnlyOneDataProgressState));
    else emit(this.dataState(BothDataProgressState));
  }

  private dataState<S extends DailyHomeState>(
    State: new (...values: ConstructorParameters<typeof LoadingDailyHomeState>) => S,
  ): S {
    return new State(this.dailyHomeData, this.rangeDays, this.intervalDay, this.points, this.targetWeightPoints);
  }
}

/** Days between the chart's date labels: a seventh of the entries' span in days, rounded up; 5 without two entries. */
export function countIntervalPlot(oldest: Progress | null, newest: Progress | null): number {
  if (oldest?.createdAt == null || newest?.createdAt == null) return 5;
  const days = Math.trunc(newest.createdAt.difference(oldest.createdAt) / dayMs) + 1;
  const interval = Math.trunc(days / 7) + (days % 7 !== 0 ? 1 : 0);
  // Entries out of order would give no spacing at all; the chart needs at least a day.
  return Math.max(1, interval);
}

/** The chart of a load: label spacing, weight points and target line, computed once per load. */
export interface WeightChart {
  intervalDay: number;
  points: ChartPoint[];
  targetWeightPoints: ChartPoint[];
}

/**
 * The chart of the range's entries (newest first): the spacing by the newest and the oldest entry
 * (the last, when there are at least two), and for each entry with its time a point at the local
 * midnight of its day as read, with its weight and the target weight in the display unit.
 */
export function weightChart(posts: readonly Progress[], targetWeight: number): WeightChart {
  const dated = posts.flatMap((post) => (post.createdAt === null ? [] : [{ post, createdAt: post.createdAt }]));
  const days = dated.map(({ createdAt }) => excludingTime(createdAt).millisecondsSinceEpoch);
  const target = weightToShow(targetWeight);
  return {
    intervalDay: countIntervalPlot(posts.length >= 2 ? posts[posts.length - 1] : null, posts[0] ?? null),
    points: dated.map(({ post }, i) => ({ x: days[i], y: weightToShow(post.weight) })),
    targetWeightPoints: days.map((x) => ({ x, y: target })),
  };
}

function weightToShow(kilograms: number): number {
  return UnitFormat.fromServer(kilograms, AllUnits.kilogram).valueToShow;
}
