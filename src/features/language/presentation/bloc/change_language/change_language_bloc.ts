/*
 * Connects the language page's save button to the save use case and to the app-wide language bloc.
 * The base class is given the look of each phase through the overridden hooks and the work itself
 * through asyncAction. The chosen language links them: a selection sets it, the states made here
 * carry it, and the save reads it.
 */
import { err, type Result } from 'neverthrow';

import { DefaultLanguageFailure, type Failure } from '@/core/error/failures';
import { AnyChangeableButtonBloc, type ButtonStateSequence } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import type { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { AnyChangeableButtonState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import type { Language } from '@/features/language/domain/entities/language';
import type { Texts } from '@/features/language/domain/entities/texts';
import { LanguageParam, type SaveLocaleUseCase } from '@/features/language/domain/usecases/language_usecases';
import { SelectLanguageEvent } from '@/features/language/presentation/bloc/change_language/change_language_event';
import {
  ButtonSavingLanguageState,
  ErrorSavingLanguageState,
  ProgressSavingLanguageState,
  SuccessSavingLanguageState,
} from '@/features/language/presentation/bloc/change_language/change_language_state';
import { RefreshLanguageEvent, type LanguageBloc } from '@/features/language/presentation/bloc/language_bloc';

export * from '@/features/language/presentation/bloc/change_language/change_language_event';
export * from '@/features/language/presentation/bloc/change_language/change_language_state';

/**
 * The language page's save button: a tapped row becomes the chosen language, and saving it
 * stores it on the service and hands the new phrase set to the app-wide language holder.
 */
export class ChangeLanguageBloc extends AnyChangeableButtonBloc<Texts> {
  /** None until a row is tapped. */
  language: Language | undefined = undefined;

  constructor(
    private readonly saveLocaleUseCase: SaveLocaleUseCase,
    private readonly languageBloc: LanguageBloc,
  ) {
    super();
  }

  /**
   * Serves a selection and the return to idle after a result. The bloc does not start in this
   * state but in the base's generic one, which carries no language.
   */
  protected override initial(): AnyChangeableButtonState {
    return new ButtonSavingLanguageState(this.language);
  }

  protected override progress(): AnyChangeableButtonState {
    return new ProgressSavingLanguageState(this.language);
  }

  /**
   * The texts are left out of the state, since they travel to the app in the event that
   * asyncAction sends.
   */
  protected override success(_texts: Texts): AnyChangeableButtonState {
    return new SuccessSavingLanguageState(this.language);
  }

  protected override failure(failure: Failure): AnyChangeableButtonState {
    return new ErrorSavingLanguageState(this.language, failure);
  }

  protected override customEventHandler(event: CustomAnyChangeableEvent): ButtonStateSequence {
    // Other events go to the base handler, which reports them as not implemented and emits no
    // state.
    if (!(event instanceof SelectLanguageEvent)) return super.customEventHandler(event);
    // A copy keeps the choice apart from the row's own object. It is set before initial() runs,
    // because that reads the field.
    this.language = event.language.copyWith();
    return [this.initial()];
  }

  protected override async asyncAction(): Promise<Result<Texts, Failure>> {
    // The page enables the button only once a language is chosen.
    if (this.language === undefined) return err(new DefaultLanguageFailure());
    const saved = await this.saveLocaleUseCase.call(new LanguageParam(this.language));
    // Sent only when both the save and the download worked, so any failure leaves the app-wide
    // texts as they were. The event is added before the result is returned to the base class.
    if (saved.isOk()) this.languageBloc.add(new RefreshLanguageEvent(saved.value));
    return saved;
  }
}
