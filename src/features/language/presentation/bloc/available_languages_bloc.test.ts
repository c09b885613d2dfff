/*
 * Checks that the bloc serves its pages from a single answer of the service, and that a refresh
 * after a failure asks again. A test repository hands out queued answers and counts the requests,
 * while loadAll drives the bloc until it has no more pages or reports an error.
 */
import { err, ok, type Result } from 'neverthrow';

import { NoConnectionFailure, type Failure } from '@/core/error/failures';
import { AnyListFetchNewPageEvent, AnyListRefreshEvent } from '@/core/presentation/bloc/any_list/any_list_event';
import { Language } from '@/features/language/domain/entities/language';
import { LanguageRepository } from '@/features/language/domain/repositories/language_repository';
import { GetAvailableLanguagesUseCase } from '@/features/language/domain/usecases/language_usecases';
import { AvailableLanguagesBloc } from '@/features/language/presentation/bloc/available_languages_bloc';

const languages = (count: number) =>
  Array.from({ length: count }, (_, i) => new Language(String(i), `Language ${i}`, `l${i}`, null, `https://10.0.2.2:3000/lang/flag/l${i}.svg`));

/**
 * Answers are used up in order, one for each request. Once they run out the service gives an empty
 * list, so a surplus request shows up in the count instead of as an error.
 */
function setUp(...answers: Result<Language[], Failure>[]) {
  let asked = 0;
  class Service extends LanguageRepository {
    async getAvailableLanguages() {
      asked += 1;
      return answers.shift() ?? ok([]);
    }
    getTexts = () => Promise.reject(new Error('not used'));
    changeLocale = () => Promise.reject(new Error('not used'));
  }
  const bloc = new AvailableLanguagesBloc(new GetAvailableLanguagesUseCase(new Service()));
  // The count is given as a function because it changes after setUp returns; a plain number would
  // stay 0.
  return { bloc, asked: () => asked };
}

/** Refreshes, then asks for pages as the list view does while it has more. */
async function loadAll(bloc: AvailableLanguagesBloc) {
  bloc.add(new AnyListRefreshEvent());
  // The zero timeout lets pending promises settle, so that hasMore and error are up to date when
  // the loop reads them.
  await new Promise((resolve) => setTimeout(resolve, 0));
  while (bloc.hasMore && bloc.error === undefined) {
    bloc.add(new AnyListFetchNewPageEvent());
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('AvailableLanguagesBloc', () => {
  // The counts sit below, at, just above and well beyond 20, the length from which later pages
  // come into play.
  it.each([3, 20, 21, 45])('lists %i languages once each, in the service order, from one request', async (count) => {
    const { bloc, asked } = setUp(ok(languages(count)));
    await loadAll(bloc);
    expect(bloc.items).toEqual(languages(count));
    expect(asked()).toBe(1);
  });

  it('asks the service again on a refresh after a failure', async () => {
    const { bloc, asked } = setUp(err(new NoConnectionFailure()), ok(languages(2)));
    await loadAll(bloc);
    expect(bloc.error).toBeInstanceOf(NoConnectionFailure);
    await loadAll(bloc);
    // Two requests in all: the failed one and the refresh. The error must also be gone after the
    // second load.
    expect([bloc.items, bloc.error, asked()]).toEqual([languages(2), undefined, 2]);
  });
});
