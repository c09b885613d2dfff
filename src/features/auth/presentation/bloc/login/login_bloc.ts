/*
 * Runs a sign-in as a sequence of button states and, on success, passes the token answer to the
 * session holder. The abstract class owns the sequence and calls login for the request, which a
 * subclass supplies; the e-mail subclass does so through its use case. The manager holds what
 * these holders need and builds them on demand.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import {
  AnyChangeableButtonBloc,
  ButtonStateSequence,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import type { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { AnyChangeableButtonManager } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_manager';
import {
  ErrorAnyChangeableButtonState,
  ProgressAnyChangeableButtonState,
  SuccessAnyChangeableButtonState,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import type { TokenResponse } from '@/features/auth/domain/entities/token_response';
import { EmailLoginParams, EmailLoginUseCase } from '@/features/auth/domain/usecases/user_auth_usecases';
import type { AuthenticationEventSink } from '@/features/auth/presentation/bloc/authentication/authentication_bloc';
import { AuthenticateEvent } from '@/features/auth/presentation/bloc/authentication/authentication_event';
import { LoginWithCredentialsEvent } from './login_event';

export enum LoginType {
  email = 'email',
}

/** The work every kind of sign-in shares: progress, the request, then the session or the error. */
export abstract class AnyLoginBloc extends AnyChangeableButtonBloc<void> {
  constructor(protected readonly authenticationBloc: AuthenticationEventSink) {
    super();
  }

  /**
   * A failure has to come back as an err value, because customEventHandler turns that into the
   * error state. Session events and button states are left to the caller.
   */
  abstract login(event: LoginWithCredentialsEvent): Promise<Result<TokenResponse, Failure>>;

  protected override async *customEventHandler(event: CustomAnyChangeableEvent): ButtonStateSequence {
    if (!(event instanceof LoginWithCredentialsEvent)) return;
    yield new ProgressAnyChangeableButtonState();
    const result = await this.login(event);
    // Leaving here keeps a refused sign-in from reaching the session.
    if (result.isErr()) {
      yield new ErrorAnyChangeableButtonState(result.error);
      return;
    }
    // The session gets its event before success is yielded, so whoever reacts to success finds the
    // sign-in already handed over. The add returns nothing to await, so the credentials may still
    // be being saved at that moment.
    this.authenticationBloc.add(new AuthenticateEvent(result.value));
    yield new SuccessAnyChangeableButtonState(undefined);
  }
}

export class EmailLoginBloc extends AnyLoginBloc {
  constructor(
    authenticationBloc: AuthenticationEventSink,
    private readonly emailLoginUseCase: EmailLoginUseCase,
  ) {
    super(authenticationBloc);
  }

  login(event: LoginWithCredentialsEvent): Promise<Result<TokenResponse, Failure>> {
    // Blanks around an e-mail are dropped, but in a password they can be meant, so it goes out as
    // typed.
    return this.emailLoginUseCase.call(new EmailLoginParams(event.email.trim(), event.password));
  }
}

/** Hands out a sign-in holder per kind; e-mail is the only kind. */
export class LoginManager implements AnyChangeableButtonManager<LoginType, void> {
  readonly blocs = new Map<LoginType, AnyLoginBloc>();

  constructor(
    private readonly emailLoginUseCase: EmailLoginUseCase,
    private readonly authenticationBloc: AuthenticationEventSink,
  ) {}

  /**
   * Builds a new holder on each call, so two callers do not share a button state.
   */
  blocGenerator(_type: LoginType): AnyLoginBloc {
    return new EmailLoginBloc(this.authenticationBloc, this.emailLoginUseCase);
  }
}
