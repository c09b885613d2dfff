import { Equatable } from '@/core/util/equatable';

export abstract class StatusWorkoutEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads today's training information at once. */
export class LoadImmediatelyStatusWorkoutForTodayEvent extends StatusWorkoutEvent {}
