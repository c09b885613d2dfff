import { Equatable } from '@/core/util/equatable';

export abstract class WorkoutMusicState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The only state: nothing follows the music's states. */
export class WorkoutMusicInitial extends WorkoutMusicState {}
