/*
 * Renders the language page with its real blocs and use cases over a scripted service, and checks
 * the marked row, the save button, the reported change and the closing. Each `setUp` rebuilds the
 * locator's registrations before rendering, since the page's blocs come from the factories
 * registered there. Timers are fake, so a test must call `wait` before it looks at the result of a
 * load, tap or save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';

import { CustomNavigator } from '@/core/app/custom_navigator';
import { sl } from '@/core/di/service_locator';
import { InvalidLangFailure, NoConnectionFailure, type Failure } from '@/core/error/failures';
import { FlushbarHost, dismissAllFlushbars } from '@/core/presentation/widgets/flushbar';
import { Language } from '@/features/language/domain/entities/language';
import { Texts } from '@/features/language/domain/entities/texts';
import { LanguageRepository } from '@/features/language/domain/repositories/language_repository';
import { LocalLanguageRepository } from '@/features/language/domain/repositories/local_language_repository';
import {
  GetAvailableLanguagesUseCase,
  GetUserLanguageTextsUseCase,
  SaveLocaleUseCase,
} from '@/features/language/domain/usecases/language_usecases';
import { ReplaceLanguageMessagesUseCase } from '@/features/language/domain/usecases/local_language_usecases';
import { AvailableLanguagesBloc } from '@/features/language/presentation/bloc/available_languages_bloc';
import { ChangeLanguageBloc } from '@/features/language/presentation/bloc/change_language/change_language_bloc';
import { LanguageBloc } from '@/features/language/presentation/bloc/language_bloc';
import { SelectLanguage } from '@/features/language/presentation/pages/select_language';
import { LangInfoModel } from '@/features/settings/data/models/lang_info_model';

const flag = (locale: string) => `https://10.0.2.2:3000/lang/flag/${locale}.svg`;
/**
 * The names differ in letter case on purpose for the list test: `ENGLISH` must appear as `English`
 * and `polski` as `Polski`.
 */
const offered = [
  new Language('1', 'ENGLISH', 'en', 'English', flag('en')),
  new Language('2', 'polski', 'pl', 'Polish', flag('pl')),
  new Language('3', 'Deutsch', 'de', 'German', flag('de')),
];
const english = new LangInfoModel('1', 'English', 'en', 'English', flag('en'));

interface Script {
  list?: Result<Language[], Failure>[];
  save?: Result<boolean, Failure>;
}

/**
 * `list` holds the answers to successive list requests, and `save` the answer to a save. The
 * default array is created anew on each call, so taking answers out of it does not affect the next
 * test.
 */
function setUp({ list = [ok(offered)], save = ok(true) }: Script = {}) {
  const saved: (string | null)[] = [];
  let listed = 0;
  class Service extends LanguageRepository {
    async getAvailableLanguages() {
      listed += 1;
      // Once the scripted answers are used up the full list is served. A script with one failure
      // thus makes the first request fail and the retry succeed.
      return list.shift() ?? ok(offered);
    }
    async changeLocale(language: Language) {
      // Recorded before the outcome is returned, so a save that fails is recorded too.
      saved.push(language.locale);
      return save;
    }
    async getTexts() {
      return ok(new Texts('pl', { hi: 'CZEŚĆ!' }));
    }
  }
  // Installing phrases succeeds here, so the outcome of a save depends on the service's answers
  // alone.
  class Lookup extends LocalLanguageRepository {
    initializeLanguageMessages = async () => ok(true);
    replaceLanguageMessages = async () => ok(true);
  }
  const service = new Service();
  const getTexts = new GetUserLanguageTextsUseCase(service, new ReplaceLanguageMessagesUseCase(new Lookup()));
  // This session sends no states and its unsubscribe does nothing, so no download comes from a
  // session change.
  const languageBloc = new LanguageBloc(getTexts, { listen: () => () => undefined });
  // Keeps the blocs the factories made, so a test can check that the page closed them.
  const made: { list?: AvailableLanguagesBloc; change?: ChangeLanguageBloc } = {};
  sl.reset();
  sl.registerFactory(AvailableLanguagesBloc, () => (made.list = new AvailableLanguagesBloc(new GetAvailableLanguagesUseCase(service))));
  sl.registerFactory(ChangeLanguageBloc, () => (made.change = new ChangeLanguageBloc(new SaveLocaleUseCase(service, getTexts), languageBloc)));
  const onChanged = jest.fn();
  // The flushbar host stands beside the page because the failure text is looked up in the rendered
  // tree.
  const view = render(
    <>
      <SelectLanguage langInfo={english} onChanged={onChanged} />
      <FlushbarHost />
    </>,
  );
  return { view, saved, made, onChanged, listed: () => listed };
}

/**
 * Advances the fake clock inside `act`, letting pending promises and the React updates they cause
 * finish. With the default of 0 it only settles work that is already due.
 */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives the locales of all marked rows, so a result of `['pl']` also shows that no other row is
 * marked.
 */
const marked = () => offered.map((language) => language.locale).filter((locale) => screen.queryByTestId(`language-row-${locale}-selected`));
const saveEnabled = () => !screen.getByTestId('language-save').props.accessibilityState.disabled;
const tap = async (locale: string) => {
  fireEvent.press(screen.getByTestId(`language-row-${locale}`));
  await wait();
};

// `pop` is replaced so that closing is only recorded; the page stays mounted and can still be
// inspected.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(CustomNavigator, 'pop').mockImplementation(() => undefined);
});
// Flushbars are dismissed while the fake timers are still in place, and none is left for the next
// test.
afterEach(() => {
  act(() => dismissAllFlushbars());
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => sl.reset());

describe('SelectLanguage', () => {
  it("lists the service's languages, asked for once, with the current one marked and nothing to save", async () => {
    const { listed } = setUp();
    await wait();
    expect(listed()).toBe(1);
    expect(screen.getByText('LANGUAGE')).toBeOnTheScreen();
    // `getByText` itself throws when a name is missing or appears more than once; the length check
    // only wraps the three lookups.
    expect(['English', 'Polski', 'Deutsch'].map((name) => screen.getByText(name))).toHaveLength(3);
    expect(marked()).toEqual(['en']);
    expect(saveEnabled()).toBe(false);
    expect(screen.getByText('SAVE CHANGES')).toBeOnTheScreen();
  });

  // The page opened with `en`, so coming back to it after `pl` and `de` leaves nothing to save.
  it('moves the mark with the taps and allows saving only another language', async () => {
    setUp();
    await wait();
    await tap('pl');
    expect([marked(), saveEnabled()]).toEqual([['pl'], true]);
    await tap('de');
    expect([marked(), saveEnabled()]).toEqual([['de'], true]);
    await tap('en');
    expect([marked(), saveEnabled()]).toEqual([['en'], false]);
  });

  // The disabled row moves with the mark: first `en`, then `pl`, while `en` becomes tappable
  // again.
  it('takes no tap on the marked row', async () => {
    setUp();
    await wait();
    const tappable = () => offered.map(({ locale }) => !screen.getByTestId(`language-row-${locale}`).props.accessibilityState.disabled);
    expect(tappable()).toEqual([false, true, true]);
    await tap('pl');
    expect(tappable()).toEqual([true, false, true]);
  });

  it('shows only the empty text, and nothing to save, when the service offers no language', async () => {
    setUp({ list: [ok([])] });
    await wait();
    expect(screen.getByText('No languages available')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^language-row-/)).toBeNull();
    expect(saveEnabled()).toBe(false);
  });

  // The first request uses up the scripted failure, so the retry gets the full list and `en` is
  // marked.
  it('retries a failed list without showing the failure', async () => {
    setUp({ list: [err(new NoConnectionFailure())] });
    await wait();
    expect(screen.queryByText('No connection')).toBeNull();
    fireEvent.press(screen.getByTestId('language-list-error-retry'));
    await wait();
    expect(marked()).toEqual(['en']);
  });

  it('saves the chosen language, reports the change once and closes', async () => {
    const { saved, onChanged } = setUp();
    await wait();
    await tap('pl');
    fireEvent.press(screen.getByTestId('language-save'));
    await wait();
    expect(saved).toEqual(['pl']);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(CustomNavigator.pop).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the smaller number proves that the
    // change was reported before the page closed.
    expect(onChanged.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(CustomNavigator.pop).mock.invocationCallOrder[0]);
  });

  it('stays open with the same choice and shows why when the save fails', async () => {
    const { onChanged } = setUp({ save: err(new InvalidLangFailure()) });
    await wait();
    await tap('pl');
    fireEvent.press(screen.getByTestId('language-save'));
    await wait();
    expect(screen.getByTestId('flushbar-message')).toHaveTextContent('Incorrect language');
    expect([onChanged.mock.calls.length, jest.mocked(CustomNavigator.pop).mock.calls.length]).toEqual([0, 0]);
    // After 2000 ms of fake time the choice must still be `pl` and the button enabled, so the user
    // can try the save again.
    await wait(2000);
    expect([marked(), saveEnabled()]).toEqual([['pl'], true]);
  });

  // Unmounting must close both blocs. A bloc that was never made would give undefined instead of
  // true, so the check also proves that the page created them.
  it('changes nothing and closes its holders when left without saving', async () => {
    const { view, saved, made, onChanged } = setUp();
    await wait();
    await tap('pl');
    view.unmount();
    expect([saved, onChanged.mock.calls.length, made.list?.isClosed, made.change?.isClosed]).toEqual([[], 0, true, true]);
  });
});
