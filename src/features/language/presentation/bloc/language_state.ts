import { Equatable } from '@/core/util/equatable';
import type { Texts } from '@/features/language/domain/entities/texts';

export abstract class LanguageState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A download is under way (also the state before the first one). */
export class LanguageLoadingState extends LanguageState {}

export class LanguageDataState extends LanguageState {
  constructor(readonly texts: Texts) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.texts];
  }
}

export class FailureLanguageState extends LanguageState {}
