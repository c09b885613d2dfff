import type { Failure } from '@/core/error/failures';
import { AnyChangeableButtonState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import type { Language } from '@/features/language/domain/entities/language';

/** A state of the language page's save button, with the language chosen so far. */
export abstract class LanguagesState extends AnyChangeableButtonState {
  constructor(readonly language: Language | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.language];
  }
}

/** A language is chosen and not being saved: the button shows its idle look. */
export class ButtonSavingLanguageState extends LanguagesState {}

export class ProgressSavingLanguageState extends LanguagesState {
  override readonly kind = 'progress';
}

export class SuccessSavingLanguageState extends LanguagesState {
  override readonly kind = 'success';
}

export class ErrorSavingLanguageState extends LanguagesState {
  override readonly kind = 'error';

  constructor(
    language: Language | undefined,
    readonly failure: Failure,
  ) {
    super(language);
  }

  override get props(): readonly unknown[] {
    return [this.language, this.failure];
  }
}
