/*
 * Runs LanguageRepositoryImpl over its real data source, credentials reader, HTTP client and
 * envelope decoder, with the transport, the storage and the phone locale faked. The cases prepare
 * answers by path, call a repository method and check its outcome, the requests sent, or both.
 * Together they describe the order in which a language is chosen, how locale codes are put into
 * paths and how errors become Failure values.
 */
import { AppConfig } from '@/app_config';
import { HttpClient } from '@/core/app/http_client';
import { FormDecoderInterceptor } from '@/core/app/interceptors/form_decoder_interceptor';
import { DefaultLanguageFailure, Failure, InvalidLangFailure, NoConnectionFailure } from '@/core/error/failures';
import { memoryStorage, SessionSecureStore } from '@/core/platform/session_secure_store';
import { AuthenticationCredentialsDataSourceImpl } from '@/features/auth/data/datasources/authentication_credentials_data_source';
import { LanguageDataSourceImpl } from '@/features/language/data/datasources/language_data_source';
import { LanguageRepositoryImpl } from '@/features/language/data/repositories/language_repository_impl';
import { LanguageModel } from '@/features/language/data/model/language_model';
import { TextsModel } from '@/features/language/data/model/texts_model';
import { Language } from '@/features/language/domain/entities/language';
import { fakeTransport, FakeOutcome } from '@/test_support/fake_transport';

/**
 * Names the same host as `base`, so the flag addresses expected in the language list can be
 * written out in full.
 */
class TestConfig extends AppConfig {
  readonly api = 'api.test';
}

const base = 'https://api.test/';
/**
 * Builds the envelope that the decoder unwraps: result 1 goes with a payload, result 0 with an
 * error code.
 */
const success = (payload: unknown): FakeOutcome => ({ body: { result: 1, payload } });
const errorCode = (code: number): FakeOutcome => ({ body: { result: 0, error_code: code } });
/**
 * Code 18 is the one that the cases below expect to come back as InvalidLangFailure.
 */
const invalidLang = errorCode(18);
const phraseSet = (locale: string, hi = `hi-${locale}`) => success({ locale, phrases: { 'frontend-mobile': { hi } } });

type Answers = Record<string, FakeOutcome>;

/** The repository over a client "global" that answers from `answers` by path, else with an unknown-language error. */
function setUp({ signedIn = false, device = 'en' as string | Error, answers = {} as Answers, storeBreaks = false }) {
  const storage = memoryStorage();
  // A token stored under this key makes the user count as signed in; without it the choice starts
  // at the phone language.
  if (signedIn) storage.setItem('access_token_key', 'tok');
  const store = new SessionSecureStore(storage);
  // Makes the check for stored credentials reject. The matching case then expects a failure and no
  // request at all, even though an English phrase set is on offer.
  if (storeBreaks) jest.spyOn(store, 'containsKey').mockRejectedValue(new Error('locked'));
  // Cutting off the base leaves a bare path such as "lang/mine" as the key. The match is exact and
  // made on the encoded form, so a case for "pt/BR" has to list "lang/pt%2FBR".
  const { transport, sent } = fakeTransport((request) => answers[request.url.slice(base.length)] ?? invalidLang);
  const client = new HttpClient({ baseUrl: base, connectTimeout: 1, receiveTimeout: 1, headers: {} }, transport);
  // Without the decoder the data source would get the whole envelope instead of its payload, and
  // error codes would not turn into failures.
  client.interceptors.push(new FormDecoderInterceptor());
  // An Error passed as `device` is thrown only when the locale is read, so the setup itself
  // succeeds and the failure happens within the repository call.
  const deviceLocale = {
    localeName: () => {
      if (device instanceof Error) throw device;
      return device;
    },
  };
  const dataSource = new LanguageDataSourceImpl(
    client,
    new TestConfig(),
    new AuthenticationCredentialsDataSourceImpl(store),
    deviceLocale,
  );
  return {
    repository: new LanguageRepositoryImpl(dataSource),
    // A function rather than a ready list, because `sent` is still empty during setup and fills
    // while the repository works.
    asked: () => sent.map((request) => `${request.method} ${request.url.slice(base.length)}`),
  };
}

describe('LanguageRepositoryImpl', () => {
  describe('choosing and downloading the phrase set', () => {
    // Each row gives the setup, the requests in their exact order, and either the locale of the
    // resulting set or the failure. A signed-in user's own language is final once named, and
    // failing to read it ends the search too; only an answer of null or empty text moves on to the
    // phone language. From there, as for a signed-out phone, the search goes to the service's
    // default, and to English if that default is blank.
    it.each<[string, Parameters<typeof setUp>[0], string[], string | Failure]>([
      [
        'a signed-in user gets their own language',
        { signedIn: true, device: 'de', answers: { 'lang/mine': success('pl'), 'lang/translations/pl': phraseSet('pl') } },
        ['GET lang/mine', 'GET lang/translations/pl'],
        'pl',
      ],
      [
        'a signed-in user whose language cannot be read gets nothing else',
        { signedIn: true, answers: { 'lang/mine': 'network', 'lang/default': success('en'), 'lang/translations/en': phraseSet('en') } },
        ['GET lang/mine'],
        new DefaultLanguageFailure(),
      ],
      [
        'a signed-in user whose phrase set fails gets no default',
        { signedIn: true, answers: { 'lang/mine': success('xx'), 'lang/default': success('en'), 'lang/translations/en': phraseSet('en') } },
        ['GET lang/mine', 'GET lang/translations/xx'],
        new InvalidLangFailure(),
      ],
      [
        'a signed-in user whose language answer holds no code',
        { signedIn: true, answers: { 'lang/mine': success(42) } },
        ['GET lang/mine'],
        new DefaultLanguageFailure(),
      ],
      [
        'a signed-in user the service names no language for gets the phone language',
        { signedIn: true, device: 'pl_PL', answers: { 'lang/mine': success(null), 'lang/translations/pl': phraseSet('pl') } },
        ['GET lang/mine', 'GET lang/translations/pl'],
        'pl',
      ],
      [
        'a signed-in user with an empty language and an unknown phone language gets the default',
        {
          signedIn: true,
          device: 'fr',
          answers: { 'lang/mine': success(''), 'lang/default': success('de'), 'lang/translations/de': phraseSet('de') },
        },
        ['GET lang/mine', 'GET lang/translations/fr', 'GET lang/default', 'GET lang/translations/de'],
        'de',
      ],
      [
        'no default language named falls back to English',
        { device: 'fr', answers: { 'lang/default': success(null), 'lang/translations/en': phraseSet('en') } },
        ['GET lang/translations/fr', 'GET lang/default', 'GET lang/translations/en'],
        'en',
      ],
      [
        'an empty default language falls back to English',
        { device: 'fr', answers: { 'lang/default': success(' '), 'lang/translations/en': phraseSet('en') } },
        ['GET lang/translations/fr', 'GET lang/default', 'GET lang/translations/en'],
        'en',
      ],
      [
        'a signed-out phone gets the language part of its locale',
        { device: 'pl_PL', answers: { 'lang/translations/pl': phraseSet('pl') } },
        ['GET lang/translations/pl'],
        'pl',
      ],
      [
        'a signed-out phone with a locale without a country',
        { device: 'de', answers: { 'lang/translations/de': phraseSet('de') } },
        ['GET lang/translations/de'],
        'de',
      ],
      [
        'a phone language the service does not offer falls back to the default',
        { device: 'fr_FR', answers: { 'lang/default': success('en'), 'lang/translations/en': phraseSet('en') } },
        ['GET lang/translations/fr', 'GET lang/default', 'GET lang/translations/en'],
        'en',
      ],
      [
        'a phone language answered in the wrong form falls back to the default',
        {
          device: 'pl',
          answers: { 'lang/translations/pl': success({ locale: 'pl', phrases: {} }), 'lang/default': success('en'), 'lang/translations/en': phraseSet('en') },
        },
        ['GET lang/translations/pl', 'GET lang/default', 'GET lang/translations/en'],
        'en',
      ],
      [
        'a phone that names no language falls back to the default',
        { device: new Error('no locale'), answers: { 'lang/default': success('en'), 'lang/translations/en': phraseSet('en') } },
        ['GET lang/default', 'GET lang/translations/en'],
        'en',
      ],
      [
        'both the phone language and the default failing give the last failure',
        { device: 'pl', answers: { 'lang/translations/pl': 'timeout', 'lang/default': success('xx') } },
        ['GET lang/translations/pl', 'GET lang/default', 'GET lang/translations/xx'],
        new InvalidLangFailure(),
      ],
      [
        'the default failing after a wrong phone language gives its failure',
        { device: 'pl', answers: { 'lang/default': 'timeout' } },
        ['GET lang/translations/pl', 'GET lang/default'],
        new NoConnectionFailure(),
      ],
      [
        'a credentials store that breaks',
        { storeBreaks: true, answers: { 'lang/translations/en': phraseSet('en') } },
        [],
        new DefaultLanguageFailure(),
      ],
    ])('%s', async (_case, options, requests, expected) => {
      const { repository, asked } = setUp(options);
      const result = await repository.getTexts();
      // Folding the Result into one value lets a row expect either a locale or a failure.
      // toStrictEqual compares classes as well, so one kind of failure cannot pass for another.
      expect(result.isOk() ? result.value.locale : result.error).toStrictEqual(expected);
      // The exact list also proves where the search stops: when "lang/mine" fails, a default is
      // prepared in the answers and yet must not be asked for.
      expect(asked()).toEqual(requests);
    });

    // The request goes out for "pl" while the answer says "pl_PL", and the latter has to end up in
    // the phrase set.
    it('takes the locale the answer names, not the one asked for', async () => {
      const { repository } = setUp({ device: 'pl', answers: { 'lang/translations/pl': phraseSet('pl_PL', 'CZEŚĆ!') } });
      expect((await repository.getTexts())._unsafeUnwrap()).toEqual(new TextsModel('pl_PL', { hi: 'CZEŚĆ!' }));
    });
  });

  describe('locale codes in request paths', () => {
    // A code has to stay one path segment, so characters with a meaning in an address are escaped.
    // Sent raw, "pt/BR" would become two segments and "en?x=1" would start a query. The percent
    // sign is escaped as well, which turns "..%2F" into "..%252F" and keeps it from being read as
    // a slash.
    it.each([
      ['pt/BR', 'pt%2FBR'],
      ['en?x=1', 'en%3Fx%3D1'],
      ['de#top', 'de%23top'],
      ['zh Hant', 'zh%20Hant'],
      ['..%2F', '..%252F'],
    ])('asks for the phrases of %p as one segment', async (code, segment) => {
      const { repository, asked } = setUp({ signedIn: true, answers: { 'lang/mine': success(code) } });
      // No phrase set is prepared for these codes, so the download fails; the result is ignored
      // because only the requests matter here.
      await repository.getTexts();
      expect(asked()).toEqual(['GET lang/mine', `GET lang/translations/${segment}`]);
    });

    // Percent-encoding leaves dots as they are, and address parsing treats "." and ".." as steps
    // within the path. Such a code cannot be sent as a plain segment, so the call has to fail once
    // "lang/mine" has named it.
    it.each(['.', '..'])('sends no request for the code %p', async (code) => {
      const { repository, asked } = setUp({ signedIn: true, answers: { 'lang/mine': success(code) } });
      expect((await repository.getTexts())._unsafeUnwrapErr()).toStrictEqual(new DefaultLanguageFailure());
      expect(asked()).toEqual(['GET lang/mine']);
    });

    // The phone locale "x/y_Z" is cut at the underscore to "x/y" and then encoded as "x%2Fy". The
    // default is made to fail so that the search ends there, and only the first request is
    // checked.
    it('encodes a phone locale too', async () => {
      const { repository, asked } = setUp({ device: 'x/y_Z', answers: { 'lang/default': 'network' } });
      await repository.getTexts();
      expect(asked()[0]).toBe('GET lang/translations/x%2Fy');
    });

    // The answer is listed under the encoded path, so a request with the raw "pt/BR" would meet
    // the unknown-language error and the save would fail.
    it('saves a language under its encoded locale', async () => {
      const { repository, asked } = setUp({ signedIn: true, answers: { 'lang/pt%2FBR': success(null) } });
      const language = new Language('1', 'Português', 'pt/BR', '', `${base}flag`);
      expect((await repository.changeLocale(language))._unsafeUnwrap()).toBe(true);
      expect(asked()).toEqual(['PATCH lang/pt%2FBR']);
    });
  });

  describe('saving a language', () => {
    const polish = new Language('2', 'Polski', 'pl', 'Polish', `${base}lang/flag/pl.svg`);

    // A save succeeds whatever payload comes with it. An unknown language and a time-out keep
    // their own failures, while a body that is no envelope ends as the general
    // DefaultLanguageFailure.
    it.each<[string, FakeOutcome, boolean | Failure]>([
      ['an answer without payload', success(null), true],
      ['an answer with a payload', success({ anything: 1 }), true],
      ['an unknown language', invalidLang, new InvalidLangFailure()],
      ['a time-out', 'timeout', new NoConnectionFailure()],
      ['a broken envelope', { body: 'oops' }, new DefaultLanguageFailure()],
    ])('gives the outcome of %s', async (_case, answer, expected) => {
      const { repository } = setUp({ signedIn: true, answers: { 'lang/pl': answer } });
      const result = await repository.changeLocale(polish);
      expect(result.isOk() ? result.value : result.error).toStrictEqual(expected);
    });

    // Without a locale there is no path to build, so the save has to fail before anything is sent.
    it('refuses a language without a locale without asking the service', async () => {
      const { repository, asked } = setUp({ signedIn: true });
      const result = await repository.changeLocale(new Language(null, null, null, null, base));
      expect(result._unsafeUnwrapErr()).toStrictEqual(new DefaultLanguageFailure());
      expect(asked()).toEqual([]);
    });
  });

  describe('the list of languages', () => {
    // The order is the service's own: id "2" stays ahead of id "1". The second record also shows
    // what is tolerated, as its absent langNames becomes null and its numeric flagPath 7 is joined
    // as text.
    it('reads the languages in their order, with the flag path after the API base', async () => {
      const { repository } = setUp({
        answers: {
          'lang/list': success([
            { id: '2', name: 'Polski', locale: 'pl', langNames: 'Polish', flagPath: 'lang/flag/pl.svg' },
            { id: '1', name: 'English', locale: 'en', flagPath: 7 },
          ]),
        },
      });
      expect((await repository.getAvailableLanguages())._unsafeUnwrap()).toEqual([
        new LanguageModel('2', 'Polski', 'pl', 'Polish', 'https://api.test/lang/flag/pl.svg'),
        new LanguageModel('1', 'English', 'en', null, 'https://api.test/7'),
      ]);
    });

    // One bad record fails the whole list instead of being left out, and a null payload is an
    // error, not an empty list.
    it.each<[string, FakeOutcome]>([
      ['a language that is no object', success(['pl'])],
      ['a locale that is no text', success([{ id: '1', name: 'Polski', locale: 2, flagPath: 'f' }])],
      ['a payload that is no list', success({ id: '1' })],
      ['no payload', success(null)],
    ])('fails on %s', async (_case, answer) => {
      const { repository } = setUp({ answers: { 'lang/list': answer } });
      expect((await repository.getAvailableLanguages())._unsafeUnwrapErr()).toStrictEqual(new DefaultLanguageFailure());
    });
  });
});
