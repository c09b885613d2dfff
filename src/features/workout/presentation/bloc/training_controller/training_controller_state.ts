import { Equatable } from '@/core/util/equatable';
import type { TrainingOne } from '@/features/workout/domain/entities/training_one';
import type { WorkoutMusicBloc } from '@/features/workout/presentation/bloc/workout_music/workout_music_bloc';

export abstract class TrainingControllerState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The clips are loading. */
export class LoadingTrainingState extends TrainingControllerState {}

/** The first clip failed to play. */
export class ErrorLoadingTrainingState extends TrainingControllerState {}

/** The user gave the run up. */
export class TrainingStoppedState extends TrainingControllerState {}

export abstract class TrainingStartedState extends TrainingControllerState {
  constructor(
    readonly training: TrainingOne,
    /** 0.0 to 1.0. */
    readonly progress: number,
    /** The clip on screen is a break. */
    readonly isBreak: boolean,
    /** The run's music, for the screen's mute button. */
    readonly musicBloc: WorkoutMusicBloc,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.progress, this.training, this.isBreak, this.musicBloc];
  }
}

export class TrainingRunningState extends TrainingStartedState {}

export class TrainingPausedState extends TrainingStartedState {}

export class TrainingFinishedState extends TrainingStartedState {}
