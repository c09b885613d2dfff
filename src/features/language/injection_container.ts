/*
 * Registers the language feature with the service locator and connects it to the app's global HTTP
 * client. The registered factories run only when a type is asked for, so they may name types
 * registered further down. The order matters near the end, where the language bloc is made at once
 * and needs its whole chain of dependencies in place. That bloc is shared by the interceptor, the
 * text accessor and the save button's bloc. Earlier steps must have provided the client, the app
 * configuration and the authentication types.
 */
import { AppConfig } from '@/app_config';
import { globalClientName } from '@/core/app/global_http_client';
import { HttpClient } from '@/core/app/http_client';
import { LanguageInterceptor } from '@/features/language/data/interceptors/language_interceptor';
import { sl } from '@/core/di/service_locator';
import { InjectorStep } from '@/core/di/injector_step';
import { createDeviceLocale } from '@/core/platform/device_locale';
import { AuthenticationCredentialsDataSource } from '@/features/auth/data/datasources/authentication_credentials_data_source';
import { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication/authentication_bloc';
import {
  LanguageDataSource,
  LanguageDataSourceImpl,
} from '@/features/language/data/datasources/language_data_source';
import {
  LocalLanguageDataSource,
  LocalLanguageDataSourceImpl,
} from '@/features/language/data/datasources/local_language_data_source';
import { CustomMessageLookup } from '@/features/language/data/model/custom_message_lookup';
import { LanguageRepositoryImpl } from '@/features/language/data/repositories/language_repository_impl';
import { LocalLanguageRepositoryImpl } from '@/features/language/data/repositories/local_language_repository_impl';
import { HttpMessageLookup } from '@/features/language/domain/entities/http_message_lookup';
import { LanguageRepository } from '@/features/language/domain/repositories/language_repository';
import { LocalLanguageRepository } from '@/features/language/domain/repositories/local_language_repository';
import {
  GetAvailableLanguagesUseCase,
  GetUserLanguageTextsUseCase,
  SaveLocaleUseCase,
} from '@/features/language/domain/usecases/language_usecases';
import {
  InitializeDefaultMessagesUseCase,
  ReplaceLanguageMessagesUseCase,
} from '@/features/language/domain/usecases/local_language_usecases';
import { AvailableLanguagesBloc } from '@/features/language/presentation/bloc/available_languages_bloc';
import { ChangeLanguageBloc } from '@/features/language/presentation/bloc/change_language/change_language_bloc';
import { LanguageBloc } from '@/features/language/presentation/bloc/language_bloc';
import { AppLanguageHolder } from '@/core/l10n/languages';

export class LanguageInjector extends InjectorStep {
  protected register(): void {
    // Shared, so that the data source below and other users of the lookup work on one instance.
    sl.registerLazySingleton(HttpMessageLookup, () => new CustomMessageLookup());
    // Needs the authentication bloc as the session to follow, which is why the authentication step
    // has to run before this one.
    sl.registerLazySingleton(LanguageBloc, () => new LanguageBloc(sl.get(GetUserLanguageTextsUseCase), sl.get(AuthenticationBloc)));
    // The text accessor starts the first download and reads the held locale through this.
    sl.registerLazySingleton(AppLanguageHolder, () => sl.get(LanguageBloc));
    // The language page makes both anew at each opening.
    sl.registerFactory(AvailableLanguagesBloc, () => new AvailableLanguagesBloc(sl.get(GetAvailableLanguagesUseCase)));
    // The bloc is new at each opening but receives the shared LanguageBloc, so a phrase set saved
    // from any opening reaches the one holder the app reads.
    sl.registerFactory(ChangeLanguageBloc, () => new ChangeLanguageBloc(sl.get(SaveLocaleUseCase), sl.get(LanguageBloc)));
    sl.registerLazySingleton(InitializeDefaultMessagesUseCase, () => new InitializeDefaultMessagesUseCase(sl.get(LocalLanguageRepository)));
    sl.registerLazySingleton(ReplaceLanguageMessagesUseCase, () => new ReplaceLanguageMessagesUseCase(sl.get(LocalLanguageRepository)));
    // Making the LanguageBloc pulls in this use case, and through it both repositories, their data
    // sources and the shared lookup. A link registered after the eager get below would not be
    // there in time.
    sl.registerLazySingleton(
      GetUserLanguageTextsUseCase,
      () => new GetUserLanguageTextsUseCase(sl.get(LanguageRepository), sl.get(ReplaceLanguageMessagesUseCase)),
    );
    sl.registerLazySingleton(GetAvailableLanguagesUseCase, () => new GetAvailableLanguagesUseCase(sl.get(LanguageRepository)));
    // Built on the shared download use case, so a save and a plain download install their texts
    // through the same instance.
    sl.registerLazySingleton(
      SaveLocaleUseCase,
      () => new SaveLocaleUseCase(sl.get(LanguageRepository), sl.get(GetUserLanguageTextsUseCase)),
    );
    sl.registerLazySingleton(LanguageRepository, () => new LanguageRepositoryImpl(sl.get(LanguageDataSource)));
    sl.registerLazySingleton(LocalLanguageRepository, () => new LocalLanguageRepositoryImpl(sl.get(LocalLanguageDataSource)));
    // The client is the one that gets the LanguageInterceptor below, so the interceptor sits on
    // the client this feature's own requests use. createDeviceLocale is called once, when the data
    // source is first made, and not for each request.
    sl.registerLazySingleton(
      LanguageDataSource,
      () =>
        new LanguageDataSourceImpl(
          sl.get(HttpClient, { instanceName: globalClientName }),
          sl.get(AppConfig),
          sl.get(AuthenticationCredentialsDataSource),
          createDeviceLocale(),
        ),
    );
    // Receives the lookup under its abstract token, so the concrete class is named in one place
    // only.
    sl.registerLazySingleton(LocalLanguageDataSource, () => new LocalLanguageDataSourceImpl(sl.get(HttpMessageLookup)));

    // Made now, so that it follows the session before the app root is built.
    const language = sl.get(LanguageBloc);
    // Pushed to the end of the list, so it lands behind the interceptors that earlier steps added;
    // the container test expects it right after the authorization one. Each run of this method
    // appends another, so the step must run once per client.
    sl.get(HttpClient, { instanceName: globalClientName }).interceptors.push(new LanguageInterceptor(language));
    // Browser tests' hooks: only the fake-service build has them, and no other build carries their code.
    if (process.env.EXPO_PUBLIC_FAKE_SERVICE === '1') {
      /* eslint-disable @typescript-eslint/no-require-imports */
      (require('@/features/language/presentation/pages/language_page_hook') as typeof import('@/features/language/presentation/pages/language_page_hook')).registerLanguagePageHook();
      /* eslint-enable @typescript-eslint/no-require-imports */
    }
  }
}
