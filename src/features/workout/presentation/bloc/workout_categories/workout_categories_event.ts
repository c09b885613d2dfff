import { Equatable } from '@/core/util/equatable';

export abstract class WorkoutCategoriesEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the trainings of the tab (an event, whatever its name says). */
export class WorkoutCategoriesDownloadState extends WorkoutCategoriesEvent {}
