/*
 * Carries one registration attempt from the form to the bloc, under a base type that makes it a
 * submit event of the changeable button.
 */
import { SubmitAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { InitialInfoPath } from '@/features/initial_path_feature/domain/entities/initial_info_path';

export class RegisterEvent extends SubmitAnyChangeableEvent {}

/** The form's texts exactly as typed, with the questionnaire's answers. */
export class RegisterRequestEvent extends RegisterEvent {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly repeatPassword: string,
    readonly initialInfoPath: InitialInfoPath,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.email, this.password, this.repeatPassword, this.initialInfoPath];
  }

  override toString(): string {
    // Both passwords are masked, so printing the event shows neither of them.
    return `RegisterRequestEvent(${this.email}, ***, ***, ${this.initialInfoPath.toString()})`;
  }
}
