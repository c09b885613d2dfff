/*
 * Chains two requests into one button sequence: registration, then a sign-in whose token answer
 * goes to the session holder. Each step starts after the one before it has finished, and a failure
 * in either request ends the run with an error state and no session event. The kind of error state
 * tells whether the account had already been created.
 */
import {
  AnyChangeableButtonBloc,
  ButtonStateSequence,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import type { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import { NoParams } from '@/core/usecases/usecase';
import {
  EmailLoginParams,
  EmailLoginUseCase,
  RegisterParams,
  RegisterUseCase,
} from '@/features/auth/domain/usecases/user_auth_usecases';
import type { AuthenticationEventSink } from '@/features/auth/presentation/bloc/authentication/authentication_bloc';
import { AuthenticateEvent } from '@/features/auth/presentation/bloc/authentication/authentication_event';
import { RemoveTrainerIdUseCase } from '@/features/deep_link/domain/usecases/remove_trainer_id_use_case';
import { RegisterRequestEvent } from './register_event';
import { SignInAfterRegistrationFailedState } from './register_state';

/**
 * Creates the account, forgets the trainer identifier the registration used, then signs in
 * with the same e-mail and password. It never navigates: a session started here makes the
 * root app show the main shell.
 */
export class RegisterBloc extends AnyChangeableButtonBloc<void> {
  constructor(
    private readonly emailLoginUseCase: EmailLoginUseCase,
    private readonly registerUseCase: RegisterUseCase,
    private readonly authenticationBloc: AuthenticationEventSink,
    private readonly removeTrainerIdUseCase: RemoveTrainerIdUseCase,
  ) {
    super();
  }

  protected override async *customEventHandler(event: CustomAnyChangeableEvent): ButtonStateSequence {
    if (!(event instanceof RegisterRequestEvent)) return;
    yield this.progress();
    // Trimmed once and used for both requests, so the sign-in asks for the same address that was
    // registered.
    const email = event.email.trim();
    const registered = await this.registerUseCase.call(
      new RegisterParams(email, event.password, event.repeatPassword, event.initialInfoPath),
    );
    if (registered.isErr()) {
      // The identifier stays for the next try.
      yield this.failure(registered.error);
      return;
    }
    // Waits until the registration has succeeded, since a failed one needs the identifier again.
    // The result is not read, so an err here does not hold up the sign-in.
    await this.removeTrainerIdUseCase.call(new NoParams());
    const signedIn = await this.emailLoginUseCase.call(new EmailLoginParams(email, event.password));
    if (signedIn.isErr()) {
      // The account exists by now, so registering again would be refused; the separate state lets
      // the screen send the user to sign in instead.
      yield new SignInAfterRegistrationFailedState(signedIn.error);
      return;
    }
    // Added before success is yielded, the same order as in the ordinary sign-in.
    this.authenticationBloc.add(new AuthenticateEvent(signedIn.value));
    yield this.success(undefined);
  }
}
