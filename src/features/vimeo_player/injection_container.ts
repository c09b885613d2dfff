/*
 * Registers what the clip player needs: a named HTTP client, the data source, the repository, two
 * use cases and the controller bloc. Everything is looked up inside the callbacks, when an object
 * is first needed, so the order of registration here is free. The controller bloc is made anew for
 * each request, while the rest are shared.
 */
import { AppConfig } from '@/app_config';
import { HttpClient } from '@/core/app/http_client';
import { InjectorStep } from '@/core/di/injector_step';
import { sl } from '@/core/di/service_locator';
import { VimeoDataSource } from '@/features/vimeo_player/data/datasources/vimeo_data_source';
import { VimeoRepositoryImpl } from '@/features/vimeo_player/data/repositories/vimeo_repository_impl';
import { VimeoRepository } from '@/features/vimeo_player/domain/repositories/vimeo_repository';
import { GetVideoInfoUseCase, GetVideoQualitiesUseCase } from '@/features/vimeo_player/domain/usecases/vimeo_usecases';
import { VimeoControllerBloc } from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_bloc';

/** The client of the outside video service: a client of its own, with no interceptors. */
export const vimeoClientName = 'vimeo';

export class VimeoPlayerInjector extends InjectorStep {
  protected register(): void {
    // The instance name sets this client apart from an HttpClient registered without one, so a
    // lookup must pass vimeoClientName. AppConfig has to be registered before the client is first
    // made.
    sl.registerLazySingleton(
      HttpClient,
      () =>
        new HttpClient({
          baseUrl: sl.get(AppConfig).vimeoPlayerUrl,
          connectTimeout: 15000,
          receiveTimeout: 15000,
          headers: {},
        }),
      { instanceName: vimeoClientName },
    );
    // Each player screen makes its own.
    sl.registerFactory(VimeoControllerBloc, () => new VimeoControllerBloc(sl.get(GetVideoInfoUseCase), sl.get(GetVideoQualitiesUseCase)));
    sl.registerLazySingleton(GetVideoQualitiesUseCase, () => new GetVideoQualitiesUseCase(sl.get(VimeoRepository)));
    sl.registerLazySingleton(GetVideoInfoUseCase, () => new GetVideoInfoUseCase(sl.get(VimeoRepository)));
    // Registered under the abstract class, so the use cases do not depend on the implementation.
    sl.registerLazySingleton(VimeoRepository, () => new VimeoRepositoryImpl(sl.get(VimeoDataSource)));
    sl.registerLazySingleton(VimeoDataSource, () => {
      // Made with the source, though nothing is sent through it yet.
      sl.get(HttpClient, { instanceName: vimeoClientName });
      return new VimeoDataSource();
    });
  }
}
