/*
 * Declares how a locale's messages are prepared and how a downloaded phrase set replaces them,
 * with failure carried in a Result.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { Texts } from '@/features/language/domain/entities/texts';

export abstract class LocalLanguageRepository {
  abstract initializeLanguageMessages(localeName: string): Promise<Result<boolean, Failure>>;
  abstract replaceLanguageMessages(texts: Texts): Promise<Result<boolean, Failure>>;
}
