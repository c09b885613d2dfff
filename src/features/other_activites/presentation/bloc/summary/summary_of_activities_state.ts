/*
 * Describes what the totals view can be in: not started, loading, failed or showing data. Each
 * state carries a range, so a range picker has a value to show whatever the phase. Subclasses that
 * add a field also add it to their props, next to the range.
 */
import type { Failure } from '@/core/error/failures';
import { Equatable } from '@/core/util/equatable';
import type { ActivitiesRangeDays } from '@/features/other_activites/domain/entities/activities_range_days';
import type { SummaryOfActivities } from '@/features/other_activites/domain/entities/summary_of_activities';

export abstract class SummaryOfActivitiesState extends Equatable {
  constructor(readonly range: ActivitiesRangeDays) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.range];
  }
}

export class SummaryOfActivitiesInitialState extends SummaryOfActivitiesState {}

/**
 * The range here is the one being asked for, which may differ from the one whose totals were last
 * loaded.
 */
export class SummaryOfActivitiesLoadingState extends SummaryOfActivitiesState {}

export class SummaryOfActivitiesErrorState extends SummaryOfActivitiesState {
  constructor(
    range: ActivitiesRangeDays,
    readonly failure: Failure,
  ) {
    super(range);
  }

  override get props(): readonly unknown[] {
    // A new field has to be listed here as well as the range, since this override replaces the
    // inherited list.
    return [this.range, this.failure];
  }
}

/** The totals to show; none while no load has succeeded yet. */
export class SummaryOfActivitiesDataState extends SummaryOfActivitiesState {
  constructor(
    range: ActivitiesRangeDays,
    readonly summary: SummaryOfActivities | undefined,
  ) {
    super(range);
  }

  override get props(): readonly unknown[] {
    return [this.range, this.summary];
  }
}
