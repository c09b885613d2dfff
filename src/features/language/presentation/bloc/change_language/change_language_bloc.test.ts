/*
 * Drives the save button's bloc with events and checks the states it emits, the language it holds
 * and what reaches the app-wide language bloc. The use cases and both blocs run their real code;
 * only the two repositories are doubles, prepared with a save result and a download result. States
 * are collected by a listener and turned into short strings, so a whole sequence can be compared
 * at once. Events are handled asynchronously, so the tests settle before they read the outcome.
 */
import { err, ok, type Result } from 'neverthrow';

import { DefaultLanguageFailure, InvalidLangFailure, NoConnectionFailure, type Failure } from '@/core/error/failures';
import {
  CustomAnyChangeableEvent,
  DefaultAnyChangeableButtonEvent,
  ResetChangeableButtonEvent,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import {
  InitialAnyChangeableButtonState,
  type AnyChangeableButtonState,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { UnimplementedError } from '@/core/presentation/bloc/unimplemented_error';
import { LanguageModel } from '@/features/language/data/model/language_model';
import { Language } from '@/features/language/domain/entities/language';
import { Texts } from '@/features/language/domain/entities/texts';
import { LanguageRepository } from '@/features/language/domain/repositories/language_repository';
import { LocalLanguageRepository } from '@/features/language/domain/repositories/local_language_repository';
import { GetUserLanguageTextsUseCase, SaveLocaleUseCase } from '@/features/language/domain/usecases/language_usecases';
import { ReplaceLanguageMessagesUseCase } from '@/features/language/domain/usecases/local_language_usecases';
import {
  ButtonSavingLanguageState,
  ChangeLanguageBloc,
  ErrorSavingLanguageState,
  LanguagesState,
  SelectLanguageEvent,
} from '@/features/language/presentation/bloc/change_language/change_language_bloc';
import { LanguageBloc, LanguageDataState, LanguageLoadingState } from '@/features/language/presentation/bloc/language_bloc';

/**
 * Built through fromJson, so the tapped item is a LanguageModel and not a bare Language.
 */
const polski = LanguageModel.fromJson({ id: '2', name: 'Polski', locale: 'pl', langNames: 'Polish', flagPath: 'lang/flag/pl.svg' }, 'https://10.0.2.2:3000/');
const polishTexts = new Texts('pl', { hi: 'CZEŚĆ!' });

function setUp(save: Result<boolean, Failure> = ok(true), download: Result<Texts, Failure> = ok(polishTexts)) {
  // Keeps the locale of each save request, which tells a save that was refused from one that was
  // never sent.
  const saved: (string | null)[] = [];
  class Service extends LanguageRepository {
    async changeLocale(language: Language) {
      saved.push(language.locale);
      return save;
    }
    async getTexts() {
      return download;
    }
    async getAvailableLanguages(): Promise<Result<Language[], Failure>> {
      return ok([]);
    }
  }
  class Lookup extends LocalLanguageRepository {
    async initializeLanguageMessages() {
      return ok(true);
    }
    async replaceLanguageMessages() {
      return ok(true);
    }
  }
  const service = new Service();
  const getTexts = new GetUserLanguageTextsUseCase(service, new ReplaceLanguageMessagesUseCase(new Lookup()));
  // The session source never calls back and its unsubscribe does nothing, so a change in the
  // language bloc can come only from the save under test.
  const languageBloc = new LanguageBloc(getTexts, { listen: () => () => undefined });
  const bloc = new TestBloc(new SaveLocaleUseCase(service, getTexts), languageBloc);
  const states: AnyChangeableButtonState[] = [];
  // Only emitted states land in the list; the state the bloc starts with is not among them, as the
  // unknown-event test relies on.
  bloc.listen((state) => states.push(state));
  return { bloc, languageBloc, saved, states };
}

/**
 * Collects what the bloc reports through onError, so that a test can assert on an error that
 * produces no state.
 */
class TestBloc extends ChangeLanguageBloc {
  readonly errors: unknown[] = [];
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * Belongs to the custom event family without being a SelectLanguageEvent, so it takes the path to
 * the base class's handler.
 */
class OtherEvent extends CustomAnyChangeableEvent {}

/**
 * Waits for one timer turn, by which time the already resolved promises of the doubles and the
 * handlers chained to them have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives, for example, 'ErrorSavingLanguageState pl InvalidLangFailure'; a state that is not a
 * LanguagesState gives its class name alone.
 */
const describeState = (state: AnyChangeableButtonState) => {
  const language = state instanceof LanguagesState ? ` ${state.language?.locale}` : '';
  const failure = state instanceof ErrorSavingLanguageState ? ` ${state.failure.constructor.name}` : '';
  return `${state.constructor.name}${language}${failure}`;
};

describe('ChangeLanguageBloc', () => {
  it('starts in the generic idle state with no language chosen', () => {
    const { bloc } = setUp();
    // Comparing the constructor demands this exact class, where toBeInstanceOf would also accept a
    // subclass.
    expect(bloc.state.constructor).toBe(InitialAnyChangeableButtonState);
    expect(bloc.language).toBeUndefined();
  });

  it('takes a copy of a tapped language and shows it with the idle look', async () => {
    const { bloc, states } = setUp();
    bloc.add(new SelectLanguageEvent(polski));
    // The second tap leads to an equal state, which is not emitted again, so one entry is expected
    // below.
    bloc.add(new SelectLanguageEvent(polski));
    await settle();
    expect(states.map(describeState)).toEqual(['ButtonSavingLanguageState pl']);
    // The copy must be a different object with equal contents, hence one check by identity and one
    // by props.
    expect(bloc.language).not.toBe(polski);
    expect(bloc.language?.props).toEqual(polski.props);
    expect(states[0].kind).toBeUndefined();
  });

  it.each<[string, Result<boolean, Failure>, Result<Texts, Failure>, string[], string]>([
    ['saves and announces the new phrase set', ok(true), ok(polishTexts), ['ProgressSavingLanguageState pl', 'SuccessSavingLanguageState pl'], 'data pl'],
    ['reports a language the service refuses', err(new InvalidLangFailure()), ok(polishTexts), ['ProgressSavingLanguageState pl', 'ErrorSavingLanguageState pl InvalidLangFailure'], 'loading'],
    ['reports a save whose download fails', ok(true), err(new NoConnectionFailure()), ['ProgressSavingLanguageState pl', 'ErrorSavingLanguageState pl NoConnectionFailure'], 'loading'],
  ])('%s', async (_case, save, download, expected, languageState) => {
    const { bloc, languageBloc, saved, states } = setUp(save, download);
    bloc.add(new SelectLanguageEvent(polski));
    await settle();
    // Drops the state left by the selection, so that only the states of the save itself are
    // compared.
    states.length = 0;
    bloc.add(new DefaultAnyChangeableButtonEvent());
    await settle();
    expect(states.map(describeState)).toEqual(expected);
    // Holds in the failing rows too: the request went out exactly once, whether it was refused or
    // the download after it failed.
    expect(saved).toEqual(['pl']);
    // The app-wide bloc moves only when both steps succeed. A refused save or a failed download
    // leaves it loading, while success gives it the 'pl' texts.
    const shown = languageBloc.state;
    expect(shown instanceof LanguageDataState ? `data ${shown.texts.locale}` : shown instanceof LanguageLoadingState && 'loading').toBe(languageState);
  });

  it('returns to the idle look with the same language after a result', async () => {
    const { bloc } = setUp(err(new InvalidLangFailure()));
    bloc.add(new SelectLanguageEvent(polski));
    // The three events are added with no wait between them; the assertion looks only at the state
    // they end in.
    bloc.add(new DefaultAnyChangeableButtonEvent());
    bloc.add(new ResetChangeableButtonEvent());
    await settle();
    // copyWith without fields gives an equal language, which matches the copy that the bloc took
    // on selection.
    expect(bloc.state).toEqual(new ButtonSavingLanguageState(polski.copyWith()));
  });

  it('saves nothing while no language is chosen', async () => {
    const { bloc, saved } = setUp();
    bloc.add(new DefaultAnyChangeableButtonEvent());
    await settle();
    expect(saved).toEqual([]);
    // The bloc makes this failure itself: the empty list above shows that the service was not
    // asked.
    expect((bloc.state as ErrorSavingLanguageState).failure).toBeInstanceOf(DefaultLanguageFailure);
  });

  it('reports an event of its family it does not know, without a state', async () => {
    const { bloc, states } = setUp();
    bloc.add(new OtherEvent());
    await settle();
    expect(states).toEqual([]);
    // The base handler's error arrives through onError, and the button keeps the state it had.
    expect(bloc.errors).toEqual([new UnimplementedError('this event is not implemented')]);
  });
});
