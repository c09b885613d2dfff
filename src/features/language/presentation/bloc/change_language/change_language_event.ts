/*
 * Carries the language of a tapped row to its bloc as an event, with that language the one value
 * in `props`.
 */
import { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { Language } from '@/features/language/domain/entities/language';

/** A language row was tapped. */
export class SelectLanguageEvent extends CustomAnyChangeableEvent {
  constructor(readonly language: Language) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.language];
  }
}
