/*
 * Registers the chain from bloc through use cases and repository down to the data source. The
 * factories are lazy, so their order here does not matter and nothing is built until the first
 * `sl.get`. By then `AppConfig` and `SharedPreferences` must be registered elsewhere, because the
 * data source's factory resolves both.
 */
import { AppConfig } from '@/app_config';
import { InjectorStep } from '@/core/di/injector_step';
import { sl } from '@/core/di/service_locator';
import { SharedPreferences } from '@/core/platform/shared_preferences';
import { expoAppLinks, trainerLinkPageOrigin } from '@/features/deep_link/data/datasources/expo_app_links';
import {
  FirebaseDeepLinkDataSource,
  FirebaseDeepLinkDataSourceImpl,
} from '@/features/deep_link/data/datasources/firebase_deep_link_data_source';
import { FirebaseDeepLinkRepositoryImpl } from '@/features/deep_link/data/repositories/firebase_deep_link_repository_impl';
import { FirebaseDeepLinkRepository } from '@/features/deep_link/domain/repositories/firebase_deep_link_repository';
import { GetInitialLinkUseCase } from '@/features/deep_link/domain/usecases/get_initial_link_use_case';
import { GetTrainerIdUseCase, GetTrainerIdUseCaseImpl } from '@/features/deep_link/domain/usecases/get_trainer_id_use_case';
import {
  RemoveTrainerIdUseCase,
  RemoveTrainerIdUseCaseImpl,
} from '@/features/deep_link/domain/usecases/remove_trainer_id_use_case';
import { DeepLinkingBloc } from '@/features/deep_link/presentation/bloc/deep_linking_bloc';

export class DeepLinkInjector extends InjectorStep {
  protected register(): void {
    const links = expoAppLinks;
    // The first resolve builds the whole chain below it and reads the opening link; until
    // something in the chain is resolved, no link is listened for.
    sl.registerLazySingleton(DeepLinkingBloc, () => new DeepLinkingBloc(sl.get(GetInitialLinkUseCase)));
    sl.registerLazySingleton(GetInitialLinkUseCase, () => new GetInitialLinkUseCase(sl.get(FirebaseDeepLinkRepository)));
    sl.registerLazySingleton(GetTrainerIdUseCase, () => new GetTrainerIdUseCaseImpl(sl.get(FirebaseDeepLinkRepository)));
    sl.registerLazySingleton(RemoveTrainerIdUseCase, () => new RemoveTrainerIdUseCaseImpl(sl.get(FirebaseDeepLinkRepository)));
    // The three use cases share this one repository.
    sl.registerLazySingleton(
      FirebaseDeepLinkRepository,
      () => new FirebaseDeepLinkRepositoryImpl(sl.get(FirebaseDeepLinkDataSource)),
    );
    // A single instance matters because the constructor subscribes to links: a second one would
    // handle and write each arriving link again. `page` is undefined outside the local browser
    // build, which leaves the service origin as the only one accepted.
    sl.registerLazySingleton(
      FirebaseDeepLinkDataSource,
      () =>
        new FirebaseDeepLinkDataSourceImpl(links, sl.get(SharedPreferences), {
          service: [`https://${sl.get(AppConfig).api}`],
          page: trainerLinkPageOrigin(),
        }),
    );
  }
}
