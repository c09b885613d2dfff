/*
 * Checks what the auth step leaves in the service locator: the interceptor order on the shared
 * client, which objects are shared, and which are made anew. The whole chain of injector steps
 * runs once before the tests, and all of them read the same locator. Lookups build the real
 * objects, so a missing dependency would also show up here.
 */
import { HttpClient } from '@/core/app/http_client';
import { AuthInterceptor } from '@/features/auth/data/interceptors/auth_interceptor';
import { FormDecoderInterceptor } from '@/core/app/interceptors/form_decoder_interceptor';
import { LogInterceptor } from '@/core/app/interceptors/log_interceptor';
import { sl, type Token } from '@/core/di/service_locator';
import { Log } from '@/core/util/logger';
import { AuthInjector } from '@/features/auth/injection_container';
import { AuthenticationCredentialsDataSource } from '@/features/auth/data/datasources/authentication_credentials_data_source';
import {
  FetchAuthenticationCredentialsUseCase,
  InitializeAuthenticationCredentialsUseCase,
} from '@/features/auth/domain/usecases/authentication_credentials_usecases';
import {
  EmailLoginUseCase,
  ForgotPasswordUseCase,
  RefreshTokenUseCase,
  RegisterUseCase,
} from '@/features/auth/domain/usecases/user_auth_usecases';
import { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication/authentication_bloc';
import { AuthenticationInitial } from '@/features/auth/presentation/bloc/authentication/authentication_state';
import { ForgotBloc } from '@/features/auth/presentation/bloc/forgot/forgot_bloc';
import { LogoutBloc } from '@/features/auth/presentation/bloc/logout/logout_bloc';
import { RegisterBloc } from '@/features/auth/presentation/bloc/register/register_bloc';
import { RegulationsBloc } from '@/features/auth/presentation/bloc/regulations/regulations_bloc';
import { DeepLinkInjector } from '@/features/deep_link/injeciton_container';
import { SwitchThemeInjector } from '@/features/switch_theme/injection_container';
import { Injector } from '@/injection_container';

describe('AuthInjector', () => {
  beforeAll(async () => {
    sl.reset();
    // The steps are nested, with AuthInjector outermost; it needs registrations made by the
    // others, such as SwitchThemeBloc and the trainer use cases. Awaiting init makes sure they are
    // in place before the first lookup.
    await new AuthInjector(new DeepLinkInjector(new SwitchThemeInjector(new Injector()))).init();
  });

  afterAll(() => {
    // Loggers live outside the locator, so they are cleared separately from it.
    Log.uprootAll();
    sl.reset();
  });

  it('adds the authorization interceptor to "global" after logging and the envelope decoder', () => {
    // Compares constructors rather than instances, which checks kind, number and order together:
    // an extra or a repeated interceptor fails the test too.
    const kinds = sl.get(HttpClient, { instanceName: 'global' }).interceptors.map((interceptor) => interceptor.constructor);
    expect(kinds).toEqual([LogInterceptor, FormDecoderInterceptor, AuthInterceptor]);
  });

  it('shares one session holder, already made and not yet started', () => {
    expect(sl.get(AuthenticationBloc)).toBe(sl.get(AuthenticationBloc));
    // AuthenticationInitial shows that wiring alone does not start the session; no AppStarted
    // event has been added by then.
    expect(sl.get(AuthenticationBloc).state).toBeInstanceOf(AuthenticationInitial);
  });

  it.each<[string, Token<unknown>]>([
    ['LogoutBloc', LogoutBloc],
    ['ForgotBloc', ForgotBloc],
    ['RegisterBloc', RegisterBloc],
    ['RegulationsBloc', RegulationsBloc],
  ])('makes a new %s at each lookup', (_name, token) => {
    // Two lookups must give different objects, so that one screen's state does not carry over to
    // the next.
    expect(sl.get(token)).not.toBe(sl.get(token));
  });

  it.each<[string, Token<unknown>]>([
    ['EmailLoginUseCase', EmailLoginUseCase],
    ['RegisterUseCase', RegisterUseCase],
    ['ForgotPasswordUseCase', ForgotPasswordUseCase],
    ['RefreshTokenUseCase', RefreshTokenUseCase],
    ['FetchAuthenticationCredentialsUseCase', FetchAuthenticationCredentialsUseCase],
    ['InitializeAuthenticationCredentialsUseCase', InitializeAuthenticationCredentialsUseCase],
    ['AuthenticationCredentialsDataSource', AuthenticationCredentialsDataSource],
  ])('resolves %s as one shared instance', (_name, token) => {
    // Two lookups must give the same object. The first one also runs the factory, and with it the
    // factories of all dependencies not yet made.
    expect(sl.get(token)).toBe(sl.get(token));
  });
});
