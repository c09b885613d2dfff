/*
 * Runs the local language chain, from data source to use cases, through the service locator, and
 * checks what the `Languages` accessor and the delegate give back. Only the holder that would
 * download phrases is a fake. The locator, the holder and the installed phrases are set up once
 * and carried from test to test, so the order matters: defaults first, then the first load, the
 * replacement and a later load.
 */
import { sl } from '@/core/di/service_locator';
import { DefaultLanguageFailure, NoConnectionFailure } from '@/core/error/failures';
import {
  LocalLanguageDataSource,
  LocalLanguageDataSourceImpl,
} from '@/features/language/data/datasources/local_language_data_source';
import { CustomMessageLookup } from '@/features/language/data/model/custom_message_lookup';
import { LocalLanguageRepositoryImpl } from '@/features/language/data/repositories/local_language_repository_impl';
import { HttpMessageLookup } from '@/features/language/domain/entities/http_message_lookup';
import { Texts } from '@/features/language/domain/entities/texts';
import { LocalLanguageRepository } from '@/features/language/domain/repositories/local_language_repository';
import {
  InitializeDefaultMessagesUseCase,
  ReplaceLanguageMessagesUseCase,
  TextsParam,
} from '@/features/language/domain/usecases/local_language_usecases';
import { AppLanguageHolder, Languages } from '@/core/l10n/languages';
import { LanguageAppLocalizationDelegate } from '@/features/language/presentation/delegates/language_delegate';

/**
 * Counts the requests for phrases instead of downloading, and lets a test set the held locale
 * directly.
 */
class FakeLanguageHolder extends AppLanguageHolder {
  requests = 0;
  heldLocale: string | undefined;
  requestUserLanguage(): void {
    this.requests += 1;
  }
}

describe('Languages', () => {
  const holder = new FakeLanguageHolder();

  // Runs once, not before each test, because later tests build on the phrases installed by earlier
  // ones.
  beforeAll(async () => {
    sl.reset();
    Languages.resetForTests();
    // The local side as the language step wires it, with a fake holder in place of the real one.
    sl.registerLazySingleton(HttpMessageLookup, () => new CustomMessageLookup());
    sl.registerLazySingleton(LocalLanguageDataSource, () => new LocalLanguageDataSourceImpl(sl.get(HttpMessageLookup)));
    sl.registerLazySingleton(LocalLanguageRepository, () => new LocalLanguageRepositoryImpl(sl.get(LocalLanguageDataSource)));
    sl.registerLazySingleton(InitializeDefaultMessagesUseCase, () => new InitializeDefaultMessagesUseCase(sl.get(LocalLanguageRepository)));
    sl.registerLazySingleton(ReplaceLanguageMessagesUseCase, () => new ReplaceLanguageMessagesUseCase(sl.get(LocalLanguageRepository)));
    sl.registerLazySingleton(AppLanguageHolder, () => holder);
  });

  it('reads the English defaults before the first load', () => {
    expect(Languages.current).toBeUndefined();
    expect(Languages.currentOrDefault.hi).toBe('HELLO!');
  });

  // Each load makes a new accessor and puts it in place as the current one, yet the request count
  // stays at 1 after two loads.
  it('loads the accessor, installs the catalogue and asks for the phrases only once', async () => {
    const first = await LanguageAppLocalizationDelegate.load({ languageCode: 'en' });
    const second = await LanguageAppLocalizationDelegate.load({ languageCode: 'en', countryCode: 'US' });
    expect(Languages.current).toBe(second);
    expect(first).not.toBe(second);
    expect(holder.requests).toBe(1);
    expect(second.next).toBe('FURTHER');
    expect(second.logout).toBe('log');
    expect(second.delete).toBe('remove');
    expect(second.daily_workout_goal).toBe('Daily VELMORA® workout target');
  });

  // The accessor loaded earlier picks up the new phrases without another load. The set has no text
  // for `DefaultLanguageFailure`, so that message stays English.
  it('shows downloaded phrases at the next read, in texts and failure messages alike', async () => {
    await sl.get(ReplaceLanguageMessagesUseCase).call(
      new TextsParam(new Texts('pl_PL', { hi: 'CZEŚĆ!', noConnectionErrorMessage: 'Brak połączenia' })),
    );
    expect(Languages.current?.hi).toBe('CZEŚĆ!');
    expect(new NoConnectionFailure().errorMessage).toBe('Brak połączenia');
    expect(new DefaultLanguageFailure().errorMessage).toBe('Error during loading languages');
  });

  // A load initializes the built-in messages again; this must not put `HELLO!` back over the
  // installed `CZEŚĆ!`.
  it('keeps the last installed phrases through a later load', async () => {
    const reloaded = await LanguageAppLocalizationDelegate.load({ languageCode: 'en' });
    expect(reloaded.hi).toBe('CZEŚĆ!');
  });

  // The fake starts with no held locale, which gives the fallback. The value set here stays on the
  // shared holder for the tests below.
  it('gives the held phrase set locale for dates, else "en"', () => {
    expect(Languages.getLocale()).toBe('en');
    holder.heldLocale = 'pl_PL';
    expect(Languages.getLocale()).toBe('pl_PL');
  });

  // The language code alone decides: `en` with country `GB` is supported although the list holds
  // plain `en`. A missing locale is not supported.
  it.each([
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'pl', countryCode: 'PL' }, false],
    [undefined, false],
  ])('supports %p: %p', (locale, supported) => {
    expect(LanguageAppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  // A locale without built-in messages resolves to false; it does not reject.
  it.each([
    ['en_US', true],
    ['en', true],
    ['de_DE', false],
  ])('initializes the built-in messages for %p: %p', async (name, accepted) => {
    await expect(sl.get(LocalLanguageDataSource).initializeLanguageMessages(name)).resolves.toBe(accepted);
  });
});
