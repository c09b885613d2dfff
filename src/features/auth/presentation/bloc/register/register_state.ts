import { ErrorAnyChangeableButtonState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';

/**
 * The account was created but signing in to it failed. Drawn as an error; the screen shows the
 * failure and goes back to the sign-in screen, where the new account can sign in.
 */
export class SignInAfterRegistrationFailedState extends ErrorAnyChangeableButtonState {}
