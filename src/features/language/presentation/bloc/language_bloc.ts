import { Bloc, Emitter } from '@/core/presentation/bloc/bloc';
import { NoParams } from '@/core/usecases/usecase';
import {
  AuthenticationAuthenticated,
  AuthenticationUnauthenticated,
  type AuthenticationState,
} from '@/features/auth/presentation/bloc/authentication/authentication_state';
import type { Texts } from '@/features/language/domain/entities/texts';
import type { GetUserLanguageTextsUseCase } from '@/features/language/domain/usecases/language_usecases';
import {
  GetUserLanguageEvent,
  LanguageEvent,
  RefreshLanguageEvent,
  UpdateLanguageIfNeededEvent,
} from '@/features/language/presentation/bloc/language_event';
import {
  FailureLanguageState,
  LanguageDataState,
  LanguageLoadingState,
  LanguageState,
} from '@/features/language/presentation/bloc/language_state';
import type { AppLanguageHolder } from '@/core/l10n/languages';

export * from '@/features/language/presentation/bloc/language_event';
export * from '@/features/language/presentation/bloc/language_state';

/** What the holder needs of the session: its states from now on. */
export interface SessionStates {
  listen(listener: (state: AuthenticationState) => void): () => void;
}

/**
 * The app-wide holder of the downloaded phrase set. It downloads again whenever the session
 * changes while it holds data, and after a failed download once the service answers again. A
 * sign-in or sign-out during a download makes that download's phrase set the wrong user's: it
 * is not announced, and a new download follows.
 */
export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> implements AppLanguageHolder {
  /** The phrase set announced last; none before the first one. */
  private texts?: Texts;
  /** Whether the last download succeeded. */
  private loaded = false;
  /** Whether a download of this holder is under way. */
  private downloading = false;
  /** Whether a user was signed in at the last sign-in or sign-out seen; unknown before the first state. */
  private signedIn?: boolean;
  /** Counts the sign-ins and sign-outs seen. */
  private sessionChanges = 0;

  constructor(
    private readonly getUserLanguageTexts: GetUserLanguageTextsUseCase,
    session: SessionStates,
  ) {
    super(new LanguageLoadingState());
    // Lives as long as the process, so the subscription is never ended.
    session.listen((state) => {
      if (this.followSession(state) && this.downloading) this.add(new GetUserLanguageEvent());
      else if (this.state instanceof LanguageDataState) this.add(new GetUserLanguageEvent());
    });
  }

  get heldLocale(): string | undefined {
    return this.state instanceof LanguageDataState ? this.state.texts.locale : undefined;
  }

  /**
   * A nudge that arrives while a download runs is dropped: the download's own requests send
   * nudges, and one queued behind a failed download would start the next at once, for ever.
   */
  override add(event: LanguageEvent): void {
    if (event instanceof UpdateLanguageIfNeededEvent && this.downloading) return;
    super.add(event);
  }

  /** True when `state` signs a user in or out; the first state after start is neither. */
  private followSession(state: AuthenticationState): boolean {
    if (!(state instanceof AuthenticationAuthenticated || state instanceof AuthenticationUnauthenticated)) return false;
    const signedIn = state instanceof AuthenticationAuthenticated;
    const changed = this.signedIn !== undefined && signedIn !== this.signedIn;
    this.signedIn = signedIn;
    if (changed) this.sessionChanges += 1;
    return changed;
  }

  requestUserLanguage(): void {
    this.add(new GetUserLanguageEvent());
  }

  protected async onEvent(event: LanguageEvent, emit: Emitter<LanguageState>): Promise<void> {
    if (event instanceof GetUserLanguageEvent) await this.download(emit);
    else if (event instanceof RefreshLanguageEvent) this.show(event.texts, emit);
    else if (event instanceof UpdateLanguageIfNeededEvent && !this.loaded) await this.download(emit);
  }

  private async download(emit: Emitter<LanguageState>): Promise<void> {
    emit(new LanguageLoadingState());
    // On success the phrases are already installed, so the announcement below shows them.
    this.downloading = true;
    const changes = this.sessionChanges;
    const result = await this.getUserLanguageTexts.call(new NoParams()).finally(() => (this.downloading = false));
    // The download queued at the sign-in or sign-out announces the phrase set instead.
    if (changes !== this.sessionChanges) return;
    if (result.isErr()) {
      this.loaded = false;
      emit(new FailureLanguageState());
      return;
    }
    this.loaded = true;
    this.show(result.value, emit);
  }

  private show(texts: Texts, emit: Emitter<LanguageState>): void {
    this.texts = texts.copy();
    emit(new LanguageDataState(this.texts.copy()));
  }
}
