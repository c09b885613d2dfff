/*
 * Declares the three language requests the use cases build on, each reporting its failure inside a
 * Result so that callers branch instead of catching.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { Language } from '@/features/language/domain/entities/language';
import type { Texts } from '@/features/language/domain/entities/texts';

export abstract class LanguageRepository {
  abstract getAvailableLanguages(): Promise<Result<Language[], Failure>>;
  abstract getTexts(): Promise<Result<Texts, Failure>>;
  abstract changeLocale(language: Language): Promise<Result<boolean, Failure>>;
}
