/*
 * Carries the two addresses of a reset request unchanged to the holder, which trims them before
 * use.
 */
import { SubmitAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';

export class ForgotEvent extends SubmitAnyChangeableEvent {}

/** Both texts as typed. */
export class ForgotRequestEvent extends ForgotEvent {
  constructor(
    readonly email: string,
    readonly repeatEmail: string,
  ) {
    super();
  }

  /**
   * Both texts are listed, so events differing in either are distinct.
   */
  override get props(): readonly unknown[] {
    return [this.email, this.repeatEmail];
  }
}
