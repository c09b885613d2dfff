/*
 * States a page moves through while it loads a training: loading, then a training, an empty result
 * or a failure. A payload travels in its state and is also listed in props, through which
 * Equatable can tell two states of one class apart.
 */
import type { Failure } from '@/core/error/failures';
import { Equatable } from '@/core/util/equatable';
import type { TrainingOne } from '@/features/workout/domain/entities/training_one';

export abstract class WorkoutSetPageState extends Equatable {
  /**
   * The default for states without a payload; a subclass that gains a field has to override this
   * getter.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoadingWorkoutPageState extends WorkoutSetPageState {}

/** A `NextTraining`, with its date, after the next-training and the future loads. */
export class LoadedWorkoutSetPageInitialState extends WorkoutSetPageState {
  constructor(readonly training: TrainingOne) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.training];
  }
}

/** The plan has no next training. */
export class LoadedEmptySetPageInitialState extends WorkoutSetPageState {}

export class ErrorWorkoutPageState extends WorkoutSetPageState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
