/*
 * The states of the workout tab: loading, loaded with the trainings, or failed. What a state
 * carries is listed in its props, which are what equality is based on, so a new field has to be
 * added there too.
 */
import type { Failure } from '@/core/error/failures';
import { Equatable } from '@/core/util/equatable';
import type { PersonalTraining } from '@/features/workout/domain/entities/personal_training';

export abstract class WorkoutCategoriesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WorkoutCategoriesLoadingState extends WorkoutCategoriesState {}

/** Holds the trainings in the order received. */
export abstract class WorkoutCategoriesInitialState extends WorkoutCategoriesState {
  constructor(readonly categories: readonly PersonalTraining[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.categories];
  }
}

/**
 * Adds no fields; the base is abstract, so this is the class that gets created.
 */
export class WorkoutCategoriesLoadedState extends WorkoutCategoriesInitialState {}

export class ErrorGettingCategoriesState extends WorkoutCategoriesState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
