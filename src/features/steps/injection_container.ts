/*
 * Registers the steps feature in the service locator. The bloc sits on top of the use cases, these
 * on two repositories, and these on a health store source and an HTTP source. Everything but the
 * bloc is a lazy singleton. Builders look up their dependencies when they run, not when they are
 * registered, so the lines may name tokens that are registered further down.
 */
import { globalClientName } from '@/core/app/global_http_client';
import { HttpClient } from '@/core/app/http_client';
import { SessionEnd } from '@/core/app/session_end';
import { InjectorStep } from '@/core/di/injector_step';
import { sl } from '@/core/di/service_locator';
import { createHealthPlatform, registerHealthStoreHook } from '@/features/steps/data/datasources/device_health_platform';
import {
  StepsInfoFitKitDataSource,
  StepsInfoFitKitDataSourceImpl,
} from '@/features/steps/data/datasources/steps_info_fit_kit_data_source';
import { StepsOwnDataSource, StepsOwnDataSourceImpl } from '@/features/steps/data/datasources/steps_own_data_source';
import { StepsInfoHealthRepositoryImpl } from '@/features/steps/data/repositories/steps_info_health_repository_impl';
import { StepsOwnRepositoryImpl } from '@/features/steps/data/repositories/steps_own_repository_impl';
import { StepsInfoRepository } from '@/features/steps/domain/repositories/steps_info_repository';
import { StepsOwnRepository } from '@/features/steps/domain/repositories/steps_own_repository';
import {
  GetStepsFromLastWeek,
  GetStepsInfoUseCase,
  GetStepsPermissionsUseCase,
  RequestStepsPermissionsUseCase,
} from '@/features/steps/domain/usecases/steps_info_usecases';
import { GetPlannedStepsForOneDay, SendStepsFromLastWeek } from '@/features/steps/domain/usecases/steps_own_usecases';
import { StepsInfoBloc } from '@/features/steps/presentation/bloc/steps_info_bloc';
import { ActivityRepository } from '@/features/other_activites/domain/repositories/activity_repository';
import { GetPromptsActivityUseCase } from '@/features/other_activites/domain/usecases/activity_usecases';

/**
 * `init()` has to finish before the tokens are resolved. `HttpClient`, `SessionEnd` and
 * `ActivityRepository` are not registered here and must be in the locator by the time a builder
 * asks for them.
 */
export class StepsInjector extends InjectorStep {
  protected register(): void {
    // Runs at registration, unlike the builders below, which wait for a first lookup.
    registerHealthStoreHook();
    // Each screen that shows steps owns its own holder.
    sl.registerFactory(
      StepsInfoBloc,
      () =>
        new StepsInfoBloc(
          sl.get(GetStepsInfoUseCase),
          sl.get(RequestStepsPermissionsUseCase),
          sl.get(GetStepsPermissionsUseCase),
          sl.get(GetPlannedStepsForOneDay),
          sl.get(GetStepsFromLastWeek),
          sl.get(SendStepsFromLastWeek),
          sl.get(SessionEnd),
        ),
    );
    // The use cases keep nothing but their repository, so all blocs can share one instance;
    // per-screen state such as the date stays in the bloc.
    sl.registerLazySingleton(GetPlannedStepsForOneDay, () => new GetPlannedStepsForOneDay(sl.get(StepsOwnRepository)));
    sl.registerLazySingleton(GetStepsPermissionsUseCase, () => new GetStepsPermissionsUseCase(sl.get(StepsInfoRepository)));
    sl.registerLazySingleton(RequestStepsPermissionsUseCase, () => new RequestStepsPermissionsUseCase(sl.get(StepsInfoRepository)));
    sl.registerLazySingleton(GetStepsInfoUseCase, () => new GetStepsInfoUseCase(sl.get(StepsInfoRepository)));
    sl.registerLazySingleton(SendStepsFromLastWeek, () => new SendStepsFromLastWeek(sl.get(StepsOwnRepository)));
    sl.registerLazySingleton(GetStepsFromLastWeek, () => new GetStepsFromLastWeek(sl.get(StepsInfoRepository)));
    sl.registerLazySingleton(GetPromptsActivityUseCase, () => new GetPromptsActivityUseCase(sl.get(ActivityRepository)));
    // The abstract class is the token and the implementation appears just in the builder. This
    // works because an abstract class exists at runtime, which an interface does not.
    sl.registerLazySingleton(StepsInfoRepository, () => new StepsInfoHealthRepositoryImpl(sl.get(StepsInfoFitKitDataSource)));
    sl.registerLazySingleton(StepsOwnRepository, () => new StepsOwnRepositoryImpl(sl.get(StepsOwnDataSource)));
    // `createHealthPlatform()` is called inside the builder, so the platform object is made on the
    // first lookup of this source and not at registration.
    sl.registerLazySingleton(StepsInfoFitKitDataSource, () => new StepsInfoFitKitDataSourceImpl(createHealthPlatform()));
    // The client is looked up by name as well as by type, so it must have been registered under
    // `globalClientName`.
    sl.registerLazySingleton(
      StepsOwnDataSource,
      () => new StepsOwnDataSourceImpl(sl.get(HttpClient, { instanceName: globalClientName })),
    );
  }
}
