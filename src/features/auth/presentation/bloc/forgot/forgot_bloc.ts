/*
 * Turns a reset request into button states: progress first, then success or the failure the use
 * case returned. The addresses are trimmed here but not compared; a mismatch comes back as a
 * failure like one from the service.
 */
import {
  AnyChangeableButtonBloc,
  ButtonStateSequence,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import type { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import { ForgotPasswordParams, ForgotPasswordUseCase } from '@/features/auth/domain/usecases/user_auth_usecases';
import { ForgotRequestEvent } from './forgot_event';

/** Asks the service to send a password-reset e-mail. */
export class ForgotBloc extends AnyChangeableButtonBloc<void> {
  constructor(private readonly forgotPasswordUseCase: ForgotPasswordUseCase) {
    super();
  }

  protected override async *customEventHandler(event: CustomAnyChangeableEvent): ButtonStateSequence {
    // Other custom events end the sequence without a state, leaving the button as it was.
    if (!(event instanceof ForgotRequestEvent)) return;
    yield this.progress();
    const result = await this.forgotPasswordUseCase.call(
      new ForgotPasswordParams(event.email.trim(), event.repeatEmail.trim()),
    );
    yield result.match(
      () => this.success(undefined),
      (failure) => this.failure(failure),
    );
  }
}
