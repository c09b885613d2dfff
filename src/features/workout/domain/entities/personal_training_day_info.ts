/*
 * Holds the state of one plan day as a value whose fields are handed to `Equatable` through
 * `props`.
 */
import { Equatable } from '@/core/util/equatable';
import type { TrainingStatus } from '@/features/workout/domain/entities/training_status';

/** One day of the user's training plan. */
export abstract class PersonalTrainingDayInfo extends Equatable {
  constructor(
    readonly trainingId: string | null,
    readonly status: TrainingStatus,
    readonly percentOfWeekTargetDone: number | null,
    readonly nextTrainingId: string | null,
    readonly isFirstTrainingEver: boolean | null,
  ) {
    super();
  }

  /**
   * Lists all five constructor fields; a field added there has to be added here too.
   */
  get props(): readonly unknown[] {
    return [this.trainingId, this.status, this.percentOfWeekTargetDone, this.nextTrainingId, this.isFirstTrainingEver];
  }
}
