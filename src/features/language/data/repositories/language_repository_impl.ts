/*
 * Puts each data source call behind `guarded`, so callers receive a Result instead of a rejected
 * promise. Failures with a meaning of their own, such as InvalidLangFailure, come through
 * unchanged; the second callback supplies DefaultLanguageFailure for other errors.
 */
import { Result } from 'neverthrow';

import { DefaultLanguageFailure, Failure } from '@/core/error/failures';
import { guarded } from '@/core/error/guarded';
import { LanguageDataSource } from '@/features/language/data/datasources/language_data_source';
import type { Language } from '@/features/language/domain/entities/language';
import type { Texts } from '@/features/language/domain/entities/texts';
import { LanguageRepository } from '@/features/language/domain/repositories/language_repository';

export class LanguageRepositoryImpl extends LanguageRepository {
  constructor(private readonly dataSource: LanguageDataSource) {
    super();
  }

  getAvailableLanguages(): Promise<Result<Language[], Failure>> {
    // The call sits in an arrow function so that it starts inside `guarded`, not before it.
    return guarded(() => this.dataSource.getAvailableLanguages(), () => new DefaultLanguageFailure());
  }

  getTexts(): Promise<Result<Texts, Failure>> {
    return guarded(() => this.dataSource.getTexts(), () => new DefaultLanguageFailure());
  }

  changeLocale(language: Language): Promise<Result<boolean, Failure>> {
    return guarded(() => this.dataSource.changeLocale(language), () => new DefaultLanguageFailure());
  }
}
