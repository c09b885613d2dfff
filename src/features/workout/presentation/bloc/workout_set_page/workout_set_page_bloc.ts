/*
 * Loads the training for the detail page. Each event is first matched to the use case that answers
 * it, and then all of them share one path: loading, the awaited result, and an error, empty or
 * loaded state. A new kind of load needs only its own branch in the matching step.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { Bloc, type Emitter } from '@/core/presentation/bloc/bloc';
import { IdParam, NoParams } from '@/core/usecases/usecase';
import type { TrainingOne } from '@/features/workout/domain/entities/training_one';
import { TrainingFutureParam } from '@/features/workout/domain/usecases/workout_params';
import type {
  GetNextTrainingUseCase,
  GetTrainingFutureUseCase,
  GetTrainingSingleUseCase,
} from '@/features/workout/domain/usecases/workout_usecases';
import {
  DownloadNextWorkoutEvent,
  DownloadSpecificCategoryWorkoutEvent,
  DownloadSpecificFutureCategoryWorkoutEvent,
  type WorkoutSetPageEvent,
} from '@/features/workout/presentation/bloc/workout_set_page/workout_set_page_event';
import {
  ErrorWorkoutPageState,
  LoadedEmptySetPageInitialState,
  LoadedWorkoutSetPageInitialState,
  LoadingWorkoutPageState,
  type WorkoutSetPageState,
} from '@/features/workout/presentation/bloc/workout_set_page/workout_set_page_state';

/** The training of the detail page: one by id, one for a given day, or the plan's next one. */
export class WorkoutSetPageBloc extends Bloc<WorkoutSetPageEvent, WorkoutSetPageState> {
  constructor(
    private readonly getTrainingSingleUseCase: GetTrainingSingleUseCase,
    private readonly getNextTrainingUseCase: GetNextTrainingUseCase,
    private readonly getTrainingFutureUseCase: GetTrainingFutureUseCase,
  ) {
    super(new LoadingWorkoutPageState());
  }

  protected async onEvent(event: WorkoutSetPageEvent, emit: Emitter<WorkoutSetPageState>): Promise<void> {
    const load = this.loadFor(event);
    // An unmatched event leaves before loading is emitted; otherwise the page would be left
    // loading with no result to follow.
    if (load === undefined) return;
    emit(new LoadingWorkoutPageState());
    const training = await load();
    // The error check comes first because only a successful result has a value. A null value is a
    // success with no training to show, and gets its own state.
    if (training.isErr()) emit(new ErrorWorkoutPageState(training.error));
    else if (training.value === null) emit(new LoadedEmptySetPageInitialState());
    else emit(new LoadedWorkoutSetPageInitialState(training.value));
  }

  /**
   * Returns a function rather than a running promise, so the use case is not called until the
   * loading state is out.
   */
  private loadFor(event: WorkoutSetPageEvent): (() => Promise<Result<TrainingOne | null, Failure>>) | undefined {
    if (event instanceof DownloadSpecificCategoryWorkoutEvent) {
      return () => this.getTrainingSingleUseCase.call(new IdParam(event.trainingId));
    }
    if (event instanceof DownloadSpecificFutureCategoryWorkoutEvent) {
      return () => this.getTrainingFutureUseCase.call(new TrainingFutureParam(event.date, event.trainingId));
    }
    if (event instanceof DownloadNextWorkoutEvent) return () => this.getNextTrainingUseCase.call(new NoParams());
    return undefined;
  }
}
