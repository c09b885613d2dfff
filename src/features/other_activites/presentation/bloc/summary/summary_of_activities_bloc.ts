/*
 * Loads activity totals for a span of days and publishes them as a sequence of states. A reload
 * event reuses the range held by the bloc, while a change event brings its own; both end in the
 * same private load. That load announces loading, awaits the use case, then publishes the totals,
 * with an error state in between when the call fails. The held range and totals change together
 * and only on success, so a failed switch falls back to what was shown before.
 */
import { Bloc, type Emitter } from '@/core/presentation/bloc/bloc';
import { DateRangeParam } from '@/core/usecases/usecase';
import { DateTime } from '@/core/util/date_time';
import { excludingTime } from '@/core/util/date_time_ext';
import { ActivitiesRangeDaysExtension, type ActivitiesRangeDays } from '@/features/other_activites/domain/entities/activities_range_days';
import type { SummaryOfActivities } from '@/features/other_activites/domain/entities/summary_of_activities';
import type { GetSummaryOfActivitiesUseCase } from '@/features/other_activites/domain/usecases/activity_usecases';
import {
  SummaryOfActivitiesChangeRateEvent,
  SummaryOfActivitiesLoadEvent,
  type SummaryOfActivitiesEvent,
} from './summary_of_activities_event';
import {
  SummaryOfActivitiesDataState,
  SummaryOfActivitiesErrorState,
  SummaryOfActivitiesInitialState,
  SummaryOfActivitiesLoadingState,
  type SummaryOfActivitiesState,
} from './summary_of_activities_state';

/** Today's local midnight minus the range's length: the start of the range's list. */
export function oldestDateTime(range: ActivitiesRangeDays): DateTime {
  return excludingTime(DateTime.now()).subtract(ActivitiesRangeDaysExtension.duration(range));
}

/** The totals of the chosen range; it owns the range. */
export class SummaryOfActivitiesBloc extends Bloc<SummaryOfActivitiesEvent, SummaryOfActivitiesState> {
  /** The last totals loaded successfully. */
  summary: SummaryOfActivities | undefined = undefined;

  constructor(
    public range: ActivitiesRangeDays,
    private readonly getSummaryOfActivitiesUseCase: GetSummaryOfActivitiesUseCase,
  ) {
    super(new SummaryOfActivitiesInitialState(range));
  }

  oldestDateTime(range: ActivitiesRangeDays): DateTime {
    return oldestDateTime(range);
  }

  protected override async onEvent(event: SummaryOfActivitiesEvent, emit: Emitter<SummaryOfActivitiesState>): Promise<void> {
    if (event instanceof SummaryOfActivitiesLoadEvent) {
      const to = DateTime.now();
      // This window reaches back a full range length from the current moment, not from midnight: a
      // week asked for at 14:00 on 4 June starts at 14:00 on 28 May. The change event below would
      // start it at 00:00 on 28 May.
      await this.load(this.range, to.subtract(ActivitiesRangeDaysExtension.duration(this.range)), to, emit);
    } else if (event instanceof SummaryOfActivitiesChangeRateEvent) {
      await this.load(event.range, this.oldestDateTime(event.range), DateTime.now(), emit);
    }
  }

  // The range becomes `range` only once its totals have come.
  private async load(range: ActivitiesRangeDays, from: DateTime, to: DateTime, emit: Emitter<SummaryOfActivitiesState>): Promise<void> {
    // Carries the requested range, so a view bound to the state's range shows the new choice
    // before its totals arrive.
    emit(new SummaryOfActivitiesLoadingState(range));
    const result = await this.getSummaryOfActivitiesUseCase.call(new DateRangeParam(from, to));
    if (result.isErr()) {
      // Uses the held range, not the requested one, which takes the view back to the range that
      // the kept totals belong to.
      emit(new SummaryOfActivitiesErrorState(this.range, result.error));
    } else {
      this.range = range;
      this.summary = result.value;
    }
    // Runs after a failure too, which ends the error state at once and brings back the previous
    // totals, or undefined if no load has succeeded yet.
    emit(new SummaryOfActivitiesDataState(this.range, this.summary));
  }
}
