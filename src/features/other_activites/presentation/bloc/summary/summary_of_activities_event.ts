import { Equatable } from '@/core/util/equatable';
import type { ActivitiesRangeDays } from '@/features/other_activites/domain/entities/activities_range_days';

export abstract class SummaryOfActivitiesEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the totals of the current range again. */
export class SummaryOfActivitiesLoadEvent extends SummaryOfActivitiesEvent {}

/** Switches to another range and loads its totals. */
export class SummaryOfActivitiesChangeRateEvent extends SummaryOfActivitiesEvent {
  constructor(readonly range: ActivitiesRangeDays) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.range];
  }
}
