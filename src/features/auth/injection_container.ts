/*
 * Wires the auth feature into the service locator and puts its interceptor on the shared HTTP
 * client. Data source, repository and use cases are shared, as is AuthenticationBloc, while the
 * other blocs and LoginManager are made anew at each lookup. The factories run only at lookup, so
 * their order among themselves does not matter. The interceptor comes last because building it
 * looks up several of these entries at once. The steps that register the HTTP client, SessionEnd
 * and SwitchThemeBloc must have run before.
 */
import { globalClientName } from '@/core/app/global_http_client';
import { SessionEnd } from '@/core/app/session_end';
import { HttpClient } from '@/core/app/http_client';
import { AuthInterceptor } from '@/features/auth/data/interceptors/auth_interceptor';
import { sl } from '@/core/di/service_locator';
import { InjectorStep } from '@/core/di/injector_step';
import { createSecureStore } from '@/core/platform/secure_store';
import {
  AuthenticationCredentialsDataSource,
  AuthenticationCredentialsDataSourceImpl,
} from '@/features/auth/data/datasources/authentication_credentials_data_source';
import { UserAuthDataSource, UserAuthDataSourceImpl } from '@/features/auth/data/datasources/user_auth_data_source';
import { AuthenticationCredentialsRepositoryImpl } from '@/features/auth/data/repositories/authentication_credentials_repository_impl';
import { UserAuthRepositoryImpl } from '@/features/auth/data/repositories/user_auth_repository_impl';
import { AuthenticationCredentialsRepository } from '@/features/auth/domain/repositories/authentication_credentials_repository';
import { UserAuthRepository } from '@/features/auth/domain/repositories/user_auth_repository';
import {
  FetchAuthenticationCredentialsUseCase,
  InitializeAuthenticationCredentialsUseCase,
  RemoveAuthenticationCredentialsUseCase,
  SaveAuthenticationCredentialsUseCase,
} from '@/features/auth/domain/usecases/authentication_credentials_usecases';
import {
  EmailLoginUseCase,
  ForgotPasswordUseCase,
  LogoutUseCase,
  RefreshTokenUseCase,
  RegisterUseCase,
} from '@/features/auth/domain/usecases/user_auth_usecases';
import { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication/authentication_bloc';
import { LoginManager } from '@/features/auth/presentation/bloc/login/login_bloc';
import { ForgotBloc } from '@/features/auth/presentation/bloc/forgot/forgot_bloc';
import { LogoutBloc } from '@/features/auth/presentation/bloc/logout/logout_bloc';
import { RegisterBloc } from '@/features/auth/presentation/bloc/register/register_bloc';
import { RegulationsBloc } from '@/features/auth/presentation/bloc/regulations/regulations_bloc';
import { GetTrainerIdUseCase } from '@/features/deep_link/domain/usecases/get_trainer_id_use_case';
import { RemoveTrainerIdUseCase } from '@/features/deep_link/domain/usecases/remove_trainer_id_use_case';
import { SwitchThemeBloc } from '@/features/switch_theme/presentation/bloc/switch_theme_bloc';

export class AuthInjector extends InjectorStep {
  protected register(): void {
    // Browser tests' hooks: only the fake-service build has them, and no other build carries their code.
    if (process.env.EXPO_PUBLIC_FAKE_SERVICE === '1') {
      /* eslint-disable @typescript-eslint/no-require-imports */
      (require('@/features/auth/presentation/pages/register_test_hook') as typeof import('@/features/auth/presentation/pages/register_test_hook')).registerRegisterHook();
      /* eslint-enable @typescript-eslint/no-require-imports */
    }
    // The first use of the shared client: this makes it, and with it the flavor's configuration.
    const client = sl.get(HttpClient, { instanceName: globalClientName });

    // Shared because sign-in, registration, sign-out and the interceptor must all see the same
    // session state. Although registered as lazy, it is built before register returns, since the
    // interceptor below looks it up; SwitchThemeBloc and SessionEnd are therefore needed during
    // this step, not later.
    sl.registerLazySingleton(
      AuthenticationBloc,
      () =>
        new AuthenticationBloc(
          sl.get(SaveAuthenticationCredentialsUseCase),
          sl.get(RemoveAuthenticationCredentialsUseCase),
          sl.get(InitializeAuthenticationCredentialsUseCase),
          sl.get(SwitchThemeBloc),
          sl.get(SessionEnd),
        ),
    );
    // A factory gives each lookup its own bloc, so the outcome of an earlier request does not
    // appear when the form is opened again.
    sl.registerFactory(ForgotBloc, () => new ForgotBloc(sl.get(ForgotPasswordUseCase)));
    // The manager itself is new each time, but it reports to the one shared AuthenticationBloc.
    sl.registerFactory(LoginManager, () => new LoginManager(sl.get(EmailLoginUseCase), sl.get(AuthenticationBloc)));
    sl.registerFactory(LogoutBloc, () => new LogoutBloc(sl.get(AuthenticationBloc), sl.get(LogoutUseCase)));
    // Takes the sign-in use case beside the registration one, and the use case that removes the
    // trainer identifier RegisterUseCase reads.
    sl.registerFactory(
      RegisterBloc,
      () =>
        new RegisterBloc(
          sl.get(EmailLoginUseCase),
          sl.get(RegisterUseCase),
          sl.get(AuthenticationBloc),
          sl.get(RemoveTrainerIdUseCase),
        ),
    );
    sl.registerFactory(RegulationsBloc, () => new RegulationsBloc());

    // The use cases keep no state of their own between calls, so one instance can serve all blocs.
    sl.registerLazySingleton(EmailLoginUseCase, () => new EmailLoginUseCase(sl.get(UserAuthRepository)));
    // GetTrainerIdUseCase comes from the deep link feature and is looked up only when this factory
    // first runs.
    sl.registerLazySingleton(RegisterUseCase, () => new RegisterUseCase(sl.get(UserAuthRepository), sl.get(GetTrainerIdUseCase)));
    sl.registerLazySingleton(ForgotPasswordUseCase, () => new ForgotPasswordUseCase(sl.get(UserAuthRepository)));
    sl.registerLazySingleton(LogoutUseCase, () => new LogoutUseCase(sl.get(UserAuthRepository)));
    sl.registerLazySingleton(RefreshTokenUseCase, () => new RefreshTokenUseCase(sl.get(UserAuthRepository)));
    sl.registerLazySingleton(
      SaveAuthenticationCredentialsUseCase,
      () => new SaveAuthenticationCredentialsUseCase(sl.get(AuthenticationCredentialsRepository)),
    );
    sl.registerLazySingleton(
      RemoveAuthenticationCredentialsUseCase,
      () => new RemoveAuthenticationCredentialsUseCase(sl.get(AuthenticationCredentialsRepository)),
    );
    sl.registerLazySingleton(
      InitializeAuthenticationCredentialsUseCase,
      () => new InitializeAuthenticationCredentialsUseCase(sl.get(AuthenticationCredentialsRepository)),
    );
    sl.registerLazySingleton(
      FetchAuthenticationCredentialsUseCase,
      () => new FetchAuthenticationCredentialsUseCase(sl.get(AuthenticationCredentialsRepository)),
    );
    // The key is the abstract class, so users depend on the contract and the implementation is
    // named only here.
    sl.registerLazySingleton(
      AuthenticationCredentialsRepository,
      () => new AuthenticationCredentialsRepositoryImpl(sl.get(AuthenticationCredentialsDataSource)),
    );
    sl.registerLazySingleton(UserAuthRepository, () => new UserAuthRepositoryImpl(sl.get(UserAuthDataSource)));
    // The secure store is created inside this factory, and the data source is shared, so saving,
    // reading and removing credentials all work on one store object.
    sl.registerLazySingleton(
      AuthenticationCredentialsDataSource,
      () => new AuthenticationCredentialsDataSourceImpl(createSecureStore()),
    );
    // Uses the client fetched above, the same one that gets the interceptor below, so the account
    // requests pass through that interceptor as well.
    sl.registerLazySingleton(UserAuthDataSource, () => new UserAuthDataSourceImpl(client));

    // Must stay after the registrations, because these lookups run immediately and would not find
    // entries added later. Pushing appends, which places the interceptor behind those already on
    // the client: logging, then the envelope decoder, then this one.
    client.interceptors.push(
      new AuthInterceptor({
        saveCredentials: sl.get(SaveAuthenticationCredentialsUseCase),
        fetchCredentials: sl.get(FetchAuthenticationCredentialsUseCase),
        initializeCredentials: sl.get(InitializeAuthenticationCredentialsUseCase),
        removeCredentials: sl.get(RemoveAuthenticationCredentialsUseCase),
        // Unlike its neighbours this is a function, so the use case is looked up when the
        // interceptor asks for it and not while it is being built.
        refreshToken: () => sl.get(RefreshTokenUseCase),
        session: sl.get(AuthenticationBloc),
        client,
      }),
    );
  }
}
