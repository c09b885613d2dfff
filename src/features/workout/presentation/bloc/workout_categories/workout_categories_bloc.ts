/*
 * Loads the trainings of the workout tab through one use case and turns its result into states. A
 * download event leads to loading, then to either the loaded list or the failure; other events are
 * ignored.
 */
import { Bloc, type Emitter } from '@/core/presentation/bloc/bloc';
import { NoParams } from '@/core/usecases/usecase';
import type { GetCategoriesWorkout } from '@/features/workout/domain/usecases/workout_usecases';
import {
  WorkoutCategoriesDownloadState,
  type WorkoutCategoriesEvent,
} from '@/features/workout/presentation/bloc/workout_categories/workout_categories_event';
import {
  ErrorGettingCategoriesState,
  WorkoutCategoriesLoadedState,
  WorkoutCategoriesLoadingState,
  type WorkoutCategoriesState,
} from '@/features/workout/presentation/bloc/workout_categories/workout_categories_state';

/** The trainings of the workout tab: those dedicated to the user and the general ones. */
export class WorkoutCategoriesBloc extends Bloc<WorkoutCategoriesEvent, WorkoutCategoriesState> {
  constructor(private readonly getCategoriesWorkout: GetCategoriesWorkout) {
    // Loading is also the state before any event, but nothing is fetched until a download event
    // arrives.
    super(new WorkoutCategoriesLoadingState());
  }

  protected async onEvent(event: WorkoutCategoriesEvent, emit: Emitter<WorkoutCategoriesState>): Promise<void> {
    if (!(event instanceof WorkoutCategoriesDownloadState)) return;
    // Emitted again for each download, so a retry after a failure goes back to loading.
    emit(new WorkoutCategoriesLoadingState());
    const categories = await this.getCategoriesWorkout.call(new NoParams());
    emit(categories.isOk() ? new WorkoutCategoriesLoadedState(categories.value) : new ErrorGettingCategoriesState(categories.error));
  }
}
