import { Equatable } from '@/core/util/equatable';
import type { VimeoControllerBloc } from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_bloc';
import type { TrainingOne } from '@/features/workout/domain/entities/training_one';

export abstract class TrainingControllerEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Starts the run, or starts it over after it failed to start. */
export class StartTrainingEvent extends TrainingControllerEvent {
  constructor(
    readonly training: TrainingOne,
    readonly vimeoControllerBloc: VimeoControllerBloc,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.training, this.vimeoControllerBloc];
  }
}

export class TrainingPauseEvent extends TrainingControllerEvent {}

export class TrainingResumeEvent extends TrainingControllerEvent {}

export class StopTrainingEvent extends TrainingControllerEvent {}

/** A new whole second up to the total. */
export class TrainingTickEvent extends TrainingControllerEvent {}

/** The first whole second past the total. */
export class FinishTrainingEvent extends TrainingControllerEvent {}
