/*
 * Drives `LanguageBloc` with downloads, session states and nudges, and checks which states it
 * announces, in what order, and how many downloads it starts. A download hangs until the test
 * answers it, so an event can be placed before, during or after one. Installs and announced states
 * go into one shared log, which makes their order relative to each other checkable. Most cases
 * start from a holder whose first download has already ended in a given way and whose log has been
 * emptied.
 */
import { err, ok, type Result } from 'neverthrow';
import { Subject } from 'rxjs';

import { DefaultLanguageFailure, type Failure } from '@/core/error/failures';
import {
  AuthenticationAuthenticated,
  AuthenticationUnauthenticated,
  type AuthenticationState,
} from '@/features/auth/presentation/bloc/authentication/authentication_state';
import type { Language } from '@/features/language/domain/entities/language';
import { Texts } from '@/features/language/domain/entities/texts';
import { LanguageRepository } from '@/features/language/domain/repositories/language_repository';
import { LocalLanguageRepository } from '@/features/language/domain/repositories/local_language_repository';
import { GetUserLanguageTextsUseCase } from '@/features/language/domain/usecases/language_usecases';
import { ReplaceLanguageMessagesUseCase } from '@/features/language/domain/usecases/local_language_usecases';
import {
  FailureLanguageState,
  GetUserLanguageEvent,
  LanguageBloc,
  LanguageDataState,
  LanguageLoadingState,
  type LanguageState,
  RefreshLanguageEvent,
  UpdateLanguageIfNeededEvent,
} from '@/features/language/presentation/bloc/language_bloc';

/**
 * A zero timeout fires after the promise callbacks already pending, so the bloc's awaited steps
 * have run when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Downloads that wait until the test answers them, one after another. */
class ScriptedLanguageRepository extends LanguageRepository {
  /**
   * Counts downloads started, answered or not.
   */
  downloads = 0;
  /**
   * Resolvers of the unanswered downloads, oldest first.
   */
  private readonly waiting: ((result: Result<Texts, Failure>) => void)[] = [];

  getTexts(): Promise<Result<Texts, Failure>> {
    this.downloads += 1;
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /**
   * Settles the oldest waiting download, then flushes, so the install and the state that follow
   * are in the log on return. With nothing waiting it throws, which also catches a download the
   * test expected but the bloc never started.
   */
  async answer(result: Result<Texts, Failure>): Promise<void> {
    const next = this.waiting.shift();
    if (!next) throw new Error('No download is waiting');
    next(result);
    await flush();
  }

  getAvailableLanguages(): Promise<Result<Language[], Failure>> {
    throw new Error('not used');
  }

  changeLocale(): Promise<Result<boolean, Failure>> {
    throw new Error('not used');
  }
}

/**
 * Writes installs to the log it is handed, the same array that receives the bloc's states.
 */
class RecordingLocalRepository extends LocalLanguageRepository {
  constructor(private readonly log: string[]) {
    super();
  }

  async initializeLanguageMessages(): Promise<Result<boolean, Failure>> {
    return ok(true);
  }

  async replaceLanguageMessages(texts: Texts): Promise<Result<boolean, Failure>> {
    this.log.push(`install ${texts.locale}`);
    return ok(true);
  }
}

/**
 * Turns a state into one log entry: a `pl` set with the phrase `CZEŚĆ!` becomes `data pl CZEŚĆ!`.
 * Whatever is neither data nor failure reads as `loading`.
 */
function describeState(state: LanguageState): string {
  if (state instanceof LanguageDataState) return `data ${state.texts.locale} ${Object.values(state.texts.phrases).join(',')}`;
  return state instanceof FailureLanguageState ? 'failure' : 'loading';
}

function setUp() {
  const log: string[] = [];
  const repository = new ScriptedLanguageRepository();
  const useCase = new GetUserLanguageTextsUseCase(repository, new ReplaceLanguageMessagesUseCase(new RecordingLocalRepository(log)));
  // A plain `Subject` replays nothing, so the bloc hears of no session state until a test sends
  // one.
  const session = new Subject<AuthenticationState>();
  const bloc = new LanguageBloc(useCase, {
    listen: (listener) => {
      const subscription = session.subscribe(listener);
      return () => subscription.unsubscribe();
    },
  });
  bloc.listen((state) => log.push(describeState(state)));
  return { bloc, repository, session, log };
}

const polish = () => new Texts('pl', { hi: 'CZEŚĆ!' });
const failed = () => err<Texts, Failure>(new DefaultLanguageFailure());

/** A holder whose first download has ended as `outcome`, or is still running. */
async function holderAfterFirstDownload(outcome: 'data' | 'failure' | 'loading') {
  const setup = setUp();
  setup.bloc.add(new GetUserLanguageEvent());
  if (outcome === 'data') await setup.repository.answer(ok(polish()));
  if (outcome === 'failure') await setup.repository.answer(failed());
  // Emptied in place because the recording repository and the state listener hold this very array;
  // a new one would stay empty.
  setup.log.length = 0;
  return setup;
}

describe('LanguageBloc', () => {
  it('starts loading, then installs a downloaded phrase set before it announces it', async () => {
    const { bloc, repository, log } = setUp();
    expect(bloc.state).toBeInstanceOf(LanguageLoadingState);
    bloc.add(new GetUserLanguageEvent());
    await repository.answer(ok(polish()));
    expect(log).toEqual(['loading', 'install pl', 'data pl CZEŚĆ!']);
  });

  it('announces a failed download and installs nothing', async () => {
    const { bloc, repository, log } = setUp();
    bloc.add(new GetUserLanguageEvent());
    await repository.answer(failed());
    expect(log).toEqual(['loading', 'failure']);
  });

  // The first session state only tells the bloc who is signed in; the second is the actual change.
  // From `data`, the first state starts download 2, and the one queued by the second waits behind
  // it unanswered. From `failure`, neither state finds data or a running download. From `loading`,
  // the change queues a download, but it cannot start before the first one is answered, so the
  // count stays at 1.
  it.each<['data' | 'failure' | 'loading', number, string[]]>([
    ['data', 2, ['loading']],
    ['failure', 1, []],
    ['loading', 1, []],
  ])('after a first download in state %s, two session states leave %p download(s) started in all', async (held, downloads, states) => {
    const { repository, session, log } = await holderAfterFirstDownload(held);
    session.next(new AuthenticationAuthenticated());
    session.next(new AuthenticationUnauthenticated());
    await flush();
    expect(repository.downloads).toBe(downloads);
    expect(log).toEqual(states);
  });

  // Download 2 starts with the session change count at 0; the sign-in raises it to 1 and queues
  // download 3. When the `pl` answer arrives the counts differ, so the bloc returns without
  // announcing it, although the use case has already installed it. Download 3 adds no second
  // `loading` entry, as the bloc is still loading.
  it('drops a download that a sign-in or sign-out overtook, and downloads again for the new session', async () => {
    const { repository, session, log } = await holderAfterFirstDownload('data');
    session.next(new AuthenticationUnauthenticated());
    await flush();
    // The next user signs in while the signed-out phrase set is still on its way.
    session.next(new AuthenticationAuthenticated());
    await repository.answer(ok(polish()));
    await repository.answer(ok(new Texts('en', { hi: 'HELLO!' })));
    expect(repository.downloads).toBe(3);
    // The overtaken set is never announced: the holder stays loading until the new one.
    expect(log).toEqual(['loading', 'install pl', 'install en', 'data en HELLO!']);
  });

  // Here each answer arrives before the next session state, so no download is overtaken. Both
  // downloads start because the holder has data, not because one was running.
  it('downloads the signed-in and then the signed-out language as the session changes', async () => {
    const { repository, session, log } = await holderAfterFirstDownload('data');
    session.next(new AuthenticationAuthenticated());
    await repository.answer(ok(new Texts('en', { hi: 'HELLO!' })));
    session.next(new AuthenticationUnauthenticated());
    await repository.answer(ok(polish()));
    expect(log).toEqual(['loading', 'install en', 'data en HELLO!', 'loading', 'install pl', 'data pl CZEŚĆ!']);
  });

  describe('a nudge after a successful answer', () => {
    // After a success `loaded` is true and the nudge is ignored; after a failure it is false and
    // the nudge starts download 2, left unanswered here.
    it.each<['data' | 'failure', number]>([
      ['data', 1],
      ['failure', 2],
    ])('after a first download in state %s leaves %p download(s) started in all', async (held, downloads) => {
      const { bloc, repository } = await holderAfterFirstDownload(held);
      bloc.add(new UpdateLanguageIfNeededEvent());
      await flush();
      expect(repository.downloads).toBe(downloads);
    });

    // `add` drops both nudges on arrival, as the download is running. Had one got through, it
    // would have found `loaded` set by the success and done nothing either.
    it('queued behind a download that succeeds, does nothing', async () => {
      const { bloc, repository, log } = await holderAfterFirstDownload('loading');
      bloc.add(new UpdateLanguageIfNeededEvent());
      bloc.add(new UpdateLanguageIfNeededEvent());
      await repository.answer(ok(polish()));
      expect(repository.downloads).toBe(1);
      expect(log).toEqual(['install pl', 'data pl CZEŚĆ!']);
    });

    // If the two early nudges were kept, one would run right after the failure and the count would
    // already be 2 at the first check. The third nudge comes once the download has ended, so it
    // passes `add` and retries.
    it('arriving while a download fails, starts nothing; the next nudge after it retries', async () => {
      const { bloc, repository, log } = await holderAfterFirstDownload('loading');
      bloc.add(new UpdateLanguageIfNeededEvent());
      bloc.add(new UpdateLanguageIfNeededEvent());
      await repository.answer(failed());
      expect(repository.downloads).toBe(1);
      bloc.add(new UpdateLanguageIfNeededEvent());
      await repository.answer(ok(polish()));
      expect(repository.downloads).toBe(2);
      expect(log).toEqual(['failure', 'loading', 'install pl', 'data pl CZEŚĆ!']);
    });
  });

  describe('a phrase set handed over by a save', () => {
    // Showing a handed-over set does not touch `loaded`, which is still false from the failed
    // download. The nudge therefore starts download 2, whose `loading` is the last entry.
    it('is shown without a download and leaves a failed download to be retried', async () => {
      const { bloc, repository, log } = await holderAfterFirstDownload('failure');
      bloc.add(new RefreshLanguageEvent(new Texts('de', { hi: 'HALLO!' })));
      bloc.add(new UpdateLanguageIfNeededEvent());
      await flush();
      expect(log).toEqual(['data de HALLO!', 'loading']);
      expect(repository.downloads).toBe(2);
    });

    // The first row changes the locale alone and expects no announcement: the comparison goes by
    // phrases, and the locale does not count.
    it.each<[string, Texts, string[]]>([
      ['the same phrases under another locale', new Texts('en', { hi: 'CZEŚĆ!' }), []],
      ['other phrases', new Texts('pl', { hi: 'Cześć' }), ['data pl Cześć']],
    ])('with %s is announced only when its phrases differ', async (_case, texts, states) => {
      const { bloc, log } = await holderAfterFirstDownload('data');
      bloc.add(new RefreshLanguageEvent(texts));
      await flush();
      expect(log).toEqual(states);
    });
  });

  // Unlike a handed-over set, a download passes through `loading` first, so even equal phrases
  // count as a new state after it.
  it('announces a download that brings the same phrases again', async () => {
    const { bloc, repository, log } = await holderAfterFirstDownload('data');
    bloc.add(new GetUserLanguageEvent());
    await repository.answer(ok(polish()));
    expect(log).toEqual(['loading', 'install pl', 'data pl CZEŚĆ!']);
  });

  // The test changes its own `phrases` object after handing it over. The state must still read
  // `CZEŚĆ!`, which holds because the bloc stores and emits copies.
  it.each(['download', 'save'])('keeps its own copy of the phrases of a %s', async (via) => {
    const { bloc, repository } = setUp();
    const phrases: Record<string, string> = { hi: 'CZEŚĆ!' };
    if (via === 'save') {
      bloc.add(new RefreshLanguageEvent(new Texts('pl', phrases)));
    } else {
      bloc.add(new GetUserLanguageEvent());
      await repository.answer(ok(new Texts('pl', phrases)));
    }
    await flush();
    phrases.hi = 'changed';
    expect((bloc.state as LanguageDataState).texts.phrases).toEqual({ hi: 'CZEŚĆ!' });
  });

  // The locale is undefined while loading, `pl` once data is held, and undefined again after the
  // failure, even though the earlier phrase set was announced.
  it('serves the text accessor: starts a download on request and names the held locale only while it holds data', async () => {
    const { bloc, repository } = setUp();
    bloc.requestUserLanguage();
    expect(bloc.heldLocale).toBeUndefined();
    await repository.answer(ok(polish()));
    expect(bloc.heldLocale).toBe('pl');
    bloc.requestUserLanguage();
    await repository.answer(failed());
    expect(bloc.heldLocale).toBeUndefined();
  });
});
