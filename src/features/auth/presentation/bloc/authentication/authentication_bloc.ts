import { Bloc, Emitter } from '@/core/presentation/bloc/bloc';
import { NoParams } from '@/core/usecases/usecase';
import {
  AuthenticationCredentialsParams,
  InitializeAuthenticationCredentialsUseCase,
  RemoveAuthenticationCredentialsUseCase,
  SaveAuthenticationCredentialsUseCase,
} from '@/features/auth/domain/usecases/authentication_credentials_usecases';
import {
  AppStarted,
  AuthenticateEvent,
  AuthenticationEvent,
  AuthenticationTimedOutEvent,
  UnauthenticateEvent,
} from '@/features/auth/presentation/bloc/authentication/authentication_event';
import {
  AuthenticationAuthenticated,
  AuthenticationInitial,
  AuthenticationState,
  AuthenticationTimedOutState,
  AuthenticationUnauthenticated,
  ErrorAuthenticationState,
} from '@/features/auth/presentation/bloc/authentication/authentication_state';
import {
  AppStartedAuthenticatedThemeEvent,
  LoginSaveGenderEvent,
  LogoutDeleteGenderEvent,
  type ThemeEvent,
} from '@/features/switch_theme/presentation/bloc/theme_event';

/** What the session's senders need of it: a place to add events. */
export interface AuthenticationEventSink {
  add(event: AuthenticationEvent): void;
}

export interface ThemeEventSink {
  add(event: ThemeEvent): void;
}

/** Where the end of a session is announced to the app-wide holders. */
export interface SessionEndSink {
  end(): void;
}

/**
 * The app-wide session. Each event's store work is finished before its state goes out, and the
 * theme event that goes with a state is added before it. A sign-out or time-out that removed the
 * credentials ends the session for the app-wide holders before its state goes out, so nothing
 * of it is left when the next user signs in.
 */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> implements AuthenticationEventSink {
  constructor(
    private readonly saveCredentials: SaveAuthenticationCredentialsUseCase,
    private readonly removeCredentials: RemoveAuthenticationCredentialsUseCase,
    private readonly initializeCredentials: InitializeAuthenticationCredentialsUseCase,
    private readonly theme: ThemeEventSink,
    private readonly sessionEnd: SessionEndSink,
  ) {
    super(new AuthenticationInitial());
  }

  protected async onEvent(event: AuthenticationEvent, emit: Emitter<AuthenticationState>): Promise<void> {
    if (event instanceof AppStarted) await this.mapAppStarted(emit);
    else if (event instanceof AuthenticateEvent) await this.mapLogin(event, emit);
    else if (event instanceof UnauthenticateEvent) await this.mapSessionEnd(emit, new AuthenticationUnauthenticated());
    else if (event instanceof AuthenticationTimedOutEvent) await this.mapSessionEnd(emit, new AuthenticationTimedOutState());
  }

  private async mapAppStarted(emit: Emitter<AuthenticationState>): Promise<void> {
    const stored = await this.initializeCredentials.call(new NoParams());
    if (stored.isErr()) return emit(new ErrorAuthenticationState());
    if (!stored.value) return emit(new AuthenticationUnauthenticated());
    this.theme.add(new AppStartedAuthenticatedThemeEvent());
    emit(new AuthenticationAuthenticated());
  }

  private async mapLogin(event: AuthenticateEvent, emit: Emitter<AuthenticationState>): Promise<void> {
    const saved = await this.saveCredentials.call(new AuthenticationCredentialsParams(event.tokenResponse));
    if (saved.isErr()) return emit(new ErrorAuthenticationState());
    const gender = event.tokenResponse.gender;
    if (gender !== null) this.theme.add(new LoginSaveGenderEvent(gender));
    emit(new AuthenticationAuthenticated());
  }

  private async mapSessionEnd(emit: Emitter<AuthenticationState>, ended: AuthenticationState): Promise<void> {
    const removed = await this.removeCredentials.call(new NoParams());
    if (removed.isErr()) return emit(new ErrorAuthenticationState());
    // A second end (a time-out after the sign-out) has nothing left to end.
    if (!(this.state instanceof AuthenticationUnauthenticated)) this.sessionEnd.end();
    this.theme.add(new LogoutDeleteGenderEvent());
    emit(ended);
  }
}
