import { Equatable } from '@/core/util/equatable';
import type { Texts } from '@/features/language/domain/entities/texts';

export abstract class LanguageEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Download the phrase set of the user's language. */
export class GetUserLanguageEvent extends LanguageEvent {}

/** Show a phrase set that a save of the language has already downloaded and installed. */
export class RefreshLanguageEvent extends LanguageEvent {
  constructor(readonly texts: Texts) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.texts];
  }
}

/** The service answered; download again if the last download failed. */
export class UpdateLanguageIfNeededEvent extends LanguageEvent {}
