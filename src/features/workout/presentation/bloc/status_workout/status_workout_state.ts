/*
 * The states StatusWorkoutBloc moves through: loading, then data or error. They are value objects
 * compared by `props`, so each state with a field must list it there.
 */
import type { Failure } from '@/core/error/failures';
import { Equatable } from '@/core/util/equatable';
import type { PersonalTrainingDayInfo } from '@/features/workout/domain/entities/personal_training_day_info';

export abstract class StatusWorkoutState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoadingStatusWorkoutState extends StatusWorkoutState {}

export class StatusWorkoutDataState extends StatusWorkoutState {
  /**
   * Undefined stands for a day that has not been loaded yet, not for a failed load.
   */
  constructor(readonly personalTrainingDayInfo: PersonalTrainingDayInfo | undefined) {
    super();
  }

  /**
   * Without this override the inherited empty list would leave the day out of the comparison.
   */
  override get props(): readonly unknown[] {
    return [this.personalTrainingDayInfo];
  }
}

export class ErrorStatusWorkoutState extends StatusWorkoutState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
