/*
 * Checks the order in which the download and save use cases call their repositories, and which
 * result reaches the caller. The repositories are in-memory doubles that write their calls to one
 * shared log, so a test compares both the steps taken and the outcome. Each table row feeds a
 * prepared download result, and for saves a prepared save result, through setUp.
 */
import { err, ok, type Result } from 'neverthrow';

import { DefaultLanguageFailure, InvalidLangFailure, type Failure } from '@/core/error/failures';
import { NoParams } from '@/core/usecases/usecase';
import { Language } from '@/features/language/domain/entities/language';
import { Texts } from '@/features/language/domain/entities/texts';
import { LanguageRepository } from '@/features/language/domain/repositories/language_repository';
import { LocalLanguageRepository } from '@/features/language/domain/repositories/local_language_repository';
import {
  GetUserLanguageTextsUseCase,
  LanguageParam,
  SaveLocaleUseCase,
} from '@/features/language/domain/usecases/language_usecases';
import { ReplaceLanguageMessagesUseCase } from '@/features/language/domain/usecases/local_language_usecases';

const polish = new Texts('pl', { hi: 'CZEŚĆ!' });
const language = new Language('2', 'Polski', 'pl', 'Polish', 'https://api.test/flag');

/**
 * The use cases are the real ones and share one repository, so a save goes through the same
 * download path that the first table tests on its own.
 */
function setUp(download: Result<Texts, Failure>, save: Result<boolean, Failure> = ok(true)) {
  const log: string[] = [];
  class Repository extends LanguageRepository {
    async getTexts() {
      log.push('download');
      return download;
    }
    async changeLocale(saved: Language) {
      log.push(`save ${saved.locale}`);
      return save;
    }
    async getAvailableLanguages(): Promise<Result<Language[], Failure>> {
      return ok([]);
    }
  }
  class Local extends LocalLanguageRepository {
    async initializeLanguageMessages() {
      return ok(true);
    }
    /**
     * The install fails in every row, so the successful rows also show that its error never
     * replaces the downloaded texts.
     */
    async replaceLanguageMessages(texts: Texts) {
      log.push(`install ${texts.locale}`);
      // What the lookup answers does not matter to the download.
      return err<boolean, Failure>(new DefaultLanguageFailure());
    }
  }
  const repository = new Repository();
  const getTexts = new GetUserLanguageTextsUseCase(repository, new ReplaceLanguageMessagesUseCase(new Local()));
  return { log, getTexts, save: new SaveLocaleUseCase(repository, getTexts) };
}

/**
 * Unwraps either side, so one assertion can compare a value or a failure.
 */
const outcome = (result: Result<unknown, Failure>) => (result.isOk() ? result.value : result.error);

describe('language use cases', () => {
  it.each<[string, Result<Texts, Failure>, string[]]>([
    ['a successful download is installed and given back', ok(polish), ['download', 'install pl']],
    ['a failed download installs nothing', err(new InvalidLangFailure()), ['download']],
  ])('%s', async (_case, download, steps) => {
    const { log, getTexts } = setUp(download);
    // The strict comparison also checks the class, so a failure of another type with the same
    // fields would not pass.
    expect(outcome(await getTexts.call(new NoParams()))).toStrictEqual(outcome(download));
    expect(log).toEqual(steps);
  });

  it.each<[string, Result<boolean, Failure>, Result<Texts, Failure>, string[], Texts | Failure]>([
    ['a save downloads the saved language', ok(true), ok(polish), ['save pl', 'download', 'install pl'], polish],
    ['a failed save downloads nothing', err(new InvalidLangFailure()), ok(polish), ['save pl'], new InvalidLangFailure()],
    [
      'a save whose download fails gives that failure',
      ok(true),
      err(new DefaultLanguageFailure()),
      ['save pl', 'download'],
      new DefaultLanguageFailure(),
    ],
  ])('%s', async (_case, saved, download, steps, expected) => {
    const { log, save } = setUp(download, saved);
    expect(outcome(await save.call(new LanguageParam(language)))).toStrictEqual(expected);
    // For a refused save the log is just 'save pl': neither download nor install ran, although a
    // good download was ready.
    expect(log).toEqual(steps);
  });
});
