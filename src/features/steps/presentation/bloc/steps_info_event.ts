import type { DateTime } from '@/core/util/date_time';
import { Equatable } from '@/core/util/equatable';

export abstract class StepsInfoEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Checks access unless a check of this holder already found it, then loads the date's steps. */
export class CheckPermissionAndLoadStepsInfoEvent extends StepsInfoEvent {
  constructor(readonly date: DateTime) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.date];
  }
}

/** Loads the date of the last load again; sent by the steps card. */
export class ReloadStepsInfoForDateEvent extends StepsInfoEvent {}

/** Tells whether access is held; loads nothing. */
export class CheckPermissionStepsInfoEvent extends StepsInfoEvent {}

/** Asks for access; loads nothing. */
export class RequestPermissionStepsInfoEvent extends StepsInfoEvent {}
