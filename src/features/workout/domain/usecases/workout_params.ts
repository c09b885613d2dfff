import type { DateTime } from '@/core/util/date_time';
import { Equatable } from '@/core/util/equatable';
import type { TrainingOne } from '@/features/workout/domain/entities/training_one';

/** A training asked for a given day. */
export class TrainingFutureParam extends Equatable {
  constructor(
    readonly date: DateTime,
    readonly id: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.date, this.id];
  }
}

/** The training a run has finished. */
export class FinishedTrainingParam extends Equatable {
  constructor(readonly training: TrainingOne) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.training];
  }
}
