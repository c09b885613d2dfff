import { SubmitAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';

export class LoginEvent extends SubmitAnyChangeableEvent {}

/** The texts exactly as typed; the password never shows in a text form of the event. */
export class LoginWithCredentialsEvent extends LoginEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.email, this.password];
  }

  override toString(): string {
    return `LoginWithCredentialsEvent(${this.email}, ***)`;
  }
}
