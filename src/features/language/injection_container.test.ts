/*
 * Runs the real chain of injectors once and checks what the service locator then holds: the
 * interceptor order on the global client, which registrations are shared and which are made anew.
 * The tests use that one container together, so singletons built in one test are still there in
 * the next.
 */
import { HttpClient } from '@/core/app/http_client';
import { AuthInterceptor } from '@/features/auth/data/interceptors/auth_interceptor';
import { FormDecoderInterceptor } from '@/core/app/interceptors/form_decoder_interceptor';
import { LanguageInterceptor } from '@/features/language/data/interceptors/language_interceptor';
import { LogInterceptor } from '@/core/app/interceptors/log_interceptor';
import { sl, type Token } from '@/core/di/service_locator';
import { Log } from '@/core/util/logger';
import { AuthInjector } from '@/features/auth/injection_container';
import { DeepLinkInjector } from '@/features/deep_link/injeciton_container';
import { LanguageDataSource } from '@/features/language/data/datasources/language_data_source';
import { HttpMessageLookup } from '@/features/language/domain/entities/http_message_lookup';
import { LanguageRepository } from '@/features/language/domain/repositories/language_repository';
import {
  GetAvailableLanguagesUseCase,
  GetUserLanguageTextsUseCase,
  SaveLocaleUseCase,
} from '@/features/language/domain/usecases/language_usecases';
import {
  InitializeDefaultMessagesUseCase,
  ReplaceLanguageMessagesUseCase,
} from '@/features/language/domain/usecases/local_language_usecases';
import { LanguageInjector } from '@/features/language/injection_container';
import { AvailableLanguagesBloc } from '@/features/language/presentation/bloc/available_languages_bloc';
import { ChangeLanguageBloc } from '@/features/language/presentation/bloc/change_language/change_language_bloc';
import { LanguageBloc, LanguageLoadingState } from '@/features/language/presentation/bloc/language_bloc';
import { AppLanguageHolder } from '@/core/l10n/languages';
import { SwitchThemeInjector } from '@/features/switch_theme/injection_container';
import { Injector } from '@/injection_container';

describe('LanguageInjector', () => {
  beforeAll(async () => {
    sl.reset();
    // Each injector is given the one it builds on. The language step comes last because its
    // registration at once asks for the global client and for the language bloc, which needs the
    // authentication one.
    await new LanguageInjector(new AuthInjector(new DeepLinkInjector(new SwitchThemeInjector(new Injector())))).init();
  });

  afterAll(() => {
    Log.uprootAll();
    sl.reset();
  });

  it('adds the language interceptor to "global" right after the authorization one', () => {
    // Comparing constructors checks class and position together, without needing the interceptor
    // instances.
    const kinds = sl.get(HttpClient, { instanceName: 'global' }).interceptors.map((interceptor) => interceptor.constructor);
    // The whole list is compared, so an added, missing or moved interceptor fails the test,
    // wherever in the chain it sits.
    expect(kinds).toEqual([LogInterceptor, FormDecoderInterceptor, AuthInterceptor, LanguageInterceptor]);
  });

  it('makes one language holder, loading, that the text accessor reaches too', () => {
    // The bloc was already made during init; no phrase set has reached it yet.
    expect(sl.get(LanguageBloc).state).toBeInstanceOf(LanguageLoadingState);
    // Identity matters here: with two separate blocs, the text accessor could hold a different
    // locale from the one the pages change.
    expect(sl.get(AppLanguageHolder)).toBe(sl.get(LanguageBloc));
  });

  it.each<[string, Token<unknown>]>([
    ['HttpMessageLookup', HttpMessageLookup],
    ['InitializeDefaultMessagesUseCase', InitializeDefaultMessagesUseCase],
    ['ReplaceLanguageMessagesUseCase', ReplaceLanguageMessagesUseCase],
    ['GetUserLanguageTextsUseCase', GetUserLanguageTextsUseCase],
    ['GetAvailableLanguagesUseCase', GetAvailableLanguagesUseCase],
    ['SaveLocaleUseCase', SaveLocaleUseCase],
    ['LanguageRepository', LanguageRepository],
    ['LanguageDataSource', LanguageDataSource],
  ])('resolves %s as one shared instance', (_name, token) => {
    // The token is resolved twice and compared by identity, so a factory registration would fail.
    // Resolving also runs the registered factory, which needs its own dependencies to be
    // registered.
    expect(sl.get(token)).toBe(sl.get(token));
  });

  it.each<[string, Token<{ close(): Promise<void> }>]>([
    ['AvailableLanguagesBloc', AvailableLanguagesBloc],
    ['ChangeLanguageBloc', ChangeLanguageBloc],
  ])('makes a new %s for each opening of the language page', (_name, token) => {
    // Silences the console while the blocs are made and closed; mockRestore below brings the real
    // log back.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const [first, second] = [sl.get(token), sl.get(token)];
    expect(first).not.toBe(second);
    // The void marks that the promise from close is deliberately not awaited.
    void first.close();
    void second.close();
    log.mockRestore();
  });
});
