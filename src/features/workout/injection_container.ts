/*
 * Registers the workout feature in the service locator, from the screens' blocs down to the data
 * source. A lookup of a bloc pulls in its use cases, which share one repository, which in turn
 * uses one data source on the global HTTP client. Blocs are factories because they carry the state
 * of a single screen or run, while the layers beneath are lazy singletons. Since dependencies are
 * looked up inside the closures, the order of the registrations doesn't matter, but everything
 * must be registered before the first lookup.
 */
import { globalClientName } from '@/core/app/global_http_client';
import { HttpClient } from '@/core/app/http_client';
import { InjectorStep } from '@/core/di/injector_step';
import { sl } from '@/core/di/service_locator';
import { WorkoutDataSource, WorkoutDataSourceImpl } from '@/features/workout/data/datasources/workout_data_source';
import { WorkoutRepositoryImpl } from '@/features/workout/data/repositories/workout_repository_impl';
import { WorkoutRepository } from '@/features/workout/domain/repositories/workout_repository';
import {
  GetCategoriesWorkout,
  GetNextTrainingUseCase,
  GetPersonalTrainingDayInfo,
  GetPersonalTrainingDayInfoForToday,
  GetTrainingFutureUseCase,
  GetTrainingSingleUseCase,
  MarkTrainingAsFinishedUseCase,
} from '@/features/workout/domain/usecases/workout_usecases';
import { StatusWorkoutBloc } from '@/features/workout/presentation/bloc/status_workout/status_workout_bloc';
import { TrainingControllerBloc } from '@/features/workout/presentation/bloc/training_controller/training_controller_bloc';
import { WorkoutCategoriesBloc } from '@/features/workout/presentation/bloc/workout_categories/workout_categories_bloc';
import { WorkoutMusicBloc } from '@/features/workout/presentation/bloc/workout_music/workout_music_bloc';
import { WorkoutSetPageBloc } from '@/features/workout/presentation/bloc/workout_set_page/workout_set_page_bloc';

/**
 * Can wrap another injector step, as when it is built around the video player's step, so that one
 * `init` sets up both.
 */
export class WorkoutInjector extends InjectorStep {
  protected register(): void {
    // Each run gets its own controller with its own music.
    sl.registerFactory(TrainingControllerBloc, () => new TrainingControllerBloc(sl.get(MarkTrainingAsFinishedUseCase), sl.get(WorkoutMusicBloc)));
    // Must stay a factory: closing a run stops and disposes its music, which would silence any
    // other run holding the same instance.
    sl.registerFactory(WorkoutMusicBloc, () => new WorkoutMusicBloc());
    sl.registerFactory(WorkoutCategoriesBloc, () => new WorkoutCategoriesBloc(sl.get(GetCategoriesWorkout)));
    // The three use cases cover the ways to get a training: by id, the next one of the plan, and
    // by id for a given date.
    sl.registerFactory(
      WorkoutSetPageBloc,
      () => new WorkoutSetPageBloc(sl.get(GetTrainingSingleUseCase), sl.get(GetNextTrainingUseCase), sl.get(GetTrainingFutureUseCase)),
    );
    sl.registerFactory(
      StatusWorkoutBloc,
      () => new StatusWorkoutBloc(sl.get(GetPersonalTrainingDayInfo), sl.get(GetPersonalTrainingDayInfoForToday)),
    );
    // The use cases from here on keep nothing between calls, so one instance serves all blocs; it
    // is built on first use.
    sl.registerLazySingleton(GetCategoriesWorkout, () => new GetCategoriesWorkout(sl.get(WorkoutRepository)));
    sl.registerLazySingleton(GetTrainingSingleUseCase, () => new GetTrainingSingleUseCase(sl.get(WorkoutRepository)));
    sl.registerLazySingleton(GetTrainingFutureUseCase, () => new GetTrainingFutureUseCase(sl.get(WorkoutRepository)));
    sl.registerLazySingleton(MarkTrainingAsFinishedUseCase, () => new MarkTrainingAsFinishedUseCase(sl.get(WorkoutRepository)));
    sl.registerLazySingleton(GetPersonalTrainingDayInfo, () => new GetPersonalTrainingDayInfo(sl.get(WorkoutRepository)));
    sl.registerLazySingleton(GetPersonalTrainingDayInfoForToday, () => new GetPersonalTrainingDayInfoForToday(sl.get(WorkoutRepository)));
    sl.registerLazySingleton(GetNextTrainingUseCase, () => new GetNextTrainingUseCase(sl.get(WorkoutRepository)));
    // The abstract class is the key and the implementation the value, so the use cases depend on
    // the contract alone.
    sl.registerLazySingleton(WorkoutRepository, () => new WorkoutRepositoryImpl(sl.get(WorkoutDataSource)));
    // The instance name selects the global client; the video player registers an HttpClient of its
    // own under another name, with a different base address.
    sl.registerLazySingleton(WorkoutDataSource, () => new WorkoutDataSourceImpl(sl.get(HttpClient, { instanceName: globalClientName })));
    // Browser tests' hooks: only the fake-service build has them, and no other build carries their code.
    if (process.env.EXPO_PUBLIC_FAKE_SERVICE === '1') {
      /* eslint-disable @typescript-eslint/no-require-imports */
      (require('@/features/workout/presentation/workout_run_test_hook') as typeof import('@/features/workout/presentation/workout_run_test_hook')).registerWorkoutRunHook();
      /* eslint-enable @typescript-eslint/no-require-imports */
    }
  }
}
