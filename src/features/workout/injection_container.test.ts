/*
 * Checks the dependency wiring by resolving real types from the service locator after the video
 * and workout steps have registered them. The tests tell two lifetimes apart by identity: blocs
 * must be new on each `get`, while use cases and the video repository must be the same object
 * again. Every test starts from a fresh registry, because the setup registers everything and the
 * teardown resets the locator.
 */
import { AppConfig, LocalConfig } from '@/app_config';
import { globalClientName } from '@/core/app/global_http_client';
import { HttpClient } from '@/core/app/http_client';
import { sl } from '@/core/di/service_locator';
import { VimeoDataSource } from '@/features/vimeo_player/data/datasources/vimeo_data_source';
import { VimeoRepository } from '@/features/vimeo_player/domain/repositories/vimeo_repository';
import { GetVideoInfoUseCase } from '@/features/vimeo_player/domain/usecases/vimeo_usecases';
import { vimeoClientName, VimeoPlayerInjector } from '@/features/vimeo_player/injection_container';
import { VimeoControllerBloc } from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_bloc';
import { IdParam } from '@/core/usecases/usecase';
import {
  GetCategoriesWorkout,
  GetNextTrainingUseCase,
  GetPersonalTrainingDayInfo,
  GetPersonalTrainingDayInfoForToday,
  GetTrainingFutureUseCase,
  GetTrainingSingleUseCase,
  MarkTrainingAsFinishedUseCase,
} from '@/features/workout/domain/usecases/workout_usecases';
import { WorkoutInjector } from '@/features/workout/injection_container';
import { TrainingControllerBloc } from '@/features/workout/presentation/bloc/training_controller/training_controller_bloc';
import { LoadingTrainingState } from '@/features/workout/presentation/bloc/training_controller/training_controller_state';
import { StatusWorkoutBloc } from '@/features/workout/presentation/bloc/status_workout/status_workout_bloc';
import { WorkoutCategoriesBloc } from '@/features/workout/presentation/bloc/workout_categories/workout_categories_bloc';
import { WorkoutSetPageBloc } from '@/features/workout/presentation/bloc/workout_set_page/workout_set_page_bloc';

describe('the video and workout injectors', () => {
  beforeEach(async () => {
    // The config and the global client are registered here because the two injectors under test
    // are run without the step that would normally supply them.
    sl.registerLazySingleton(AppConfig, () => new LocalConfig());
    sl.registerLazySingleton(HttpClient, () => new HttpClient({ baseUrl: 'https://api.test/', connectTimeout: 1, receiveTimeout: 1, headers: {} }), {
      instanceName: globalClientName,
    });
    // Initialising the outer step must also run the wrapped one: the video types are resolved
    // below without a separate `init`.
    await new WorkoutInjector(new VimeoPlayerInjector()).init();
  });
  afterEach(() => sl.reset());

  it('gives every run its own controller with its own music', async () => {
    const first = sl.get(TrainingControllerBloc);
    const second = sl.get(TrainingControllerBloc);
    expect(first).not.toBe(second);
    // A shared music bloc would let the end of one run stop and dispose the music of the other.
    expect(first.musicBloc).not.toBe(second.musicBloc);
    expect([first.state, first.isRunning]).toEqual([new LoadingTrainingState(), true]);
    expect(first.markTrainingAsFinishedUseCase).toBe(sl.get(MarkTrainingAsFinishedUseCase));
    // The cast only satisfies the type checker, as the use cases have different type parameters;
    // `toBe` compares identity, so a factory registration would fail here.
    for (const useCase of [GetCategoriesWorkout, GetNextTrainingUseCase, GetPersonalTrainingDayInfo, GetPersonalTrainingDayInfoForToday, GetTrainingFutureUseCase, GetTrainingSingleUseCase]) {
      expect(sl.get(useCase as typeof GetCategoriesWorkout)).toBe(sl.get(useCase as typeof GetCategoriesWorkout));
    }
    await Promise.all([first.close(), second.close()]);
  });

  // Pairs each class with its name so that `%s` can print it in the test title.
  it.each([WorkoutCategoriesBloc, StatusWorkoutBloc, WorkoutSetPageBloc].map((type) => [type.name, type] as const))(
    'gives every screen a %s of its own in its first state',
    (_, type) => {
      const first = sl.get(type as typeof WorkoutCategoriesBloc);
      expect(sl.get(type as typeof WorkoutCategoriesBloc)).not.toBe(first);
      // Each bloc has its own state classes, so the first state is recognised by its class name
      // instead of by one shared type.
      expect(first.state.constructor.name).toMatch(/Loading/);
    },
  );

  it('builds the video chain with the first clip controller, with a "vimeo" client of its own', async () => {
    // The spy still calls the real `get`, so it also records the nested lookups made inside the
    // factories. It has to be in place before the first lookup, since a singleton that already
    // exists is returned without resolving its dependencies again.
    const make = jest.spyOn(sl, 'get');
    const clips = sl.get(VimeoControllerBloc);
    // Turns each lookup into text: HttpClient with the instance name "vimeo" becomes
    // `HttpClient:vimeo`, and a lookup without a name gives just the class name.
    const built = make.mock.calls.map(([type, options]) => `${type.name}${options?.instanceName ? `:${options.instanceName}` : ''}`);
    expect(built).toEqual(expect.arrayContaining(['GetVideoInfoUseCase', 'GetVideoQualitiesUseCase', 'VimeoRepository', 'VimeoDataSource', 'HttpClient:vimeo']));
    make.mockRestore();
    expect(sl.get(VimeoControllerBloc)).not.toBe(clips);
    expect(sl.get(VimeoDataSource)).toBeInstanceOf(VimeoDataSource);
    const vimeo = sl.get(HttpClient, { instanceName: vimeoClientName });
    expect(vimeo).not.toBe(sl.get(HttpClient, { instanceName: globalClientName }));
    // Together with the options below, this shows that the client shares neither interceptors nor
    // headers with the global one.
    expect(vimeo.interceptors).toEqual([]);
    expect(vimeo.options).toEqual({ baseUrl: 'https://player.vimeo.com/', connectTimeout: 15000, receiveTimeout: 15000, headers: {} });
    expect(sl.get(VimeoRepository)).toBe(sl.get(VimeoRepository));
    const info = await sl.get(GetVideoInfoUseCase).call(new IdParam('any'));
    expect(info.isOk()).toBe(true);
    await clips.close();
  });
});
