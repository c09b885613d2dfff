/*
 * Gives the two local message operations a Result form by running them inside `guarded`, with
 * DefaultLanguageFailure as the fallback for errors.
 */
import { Result } from 'neverthrow';

import { DefaultLanguageFailure, Failure } from '@/core/error/failures';
import { guarded } from '@/core/error/guarded';
import { LocalLanguageDataSource } from '@/features/language/data/datasources/local_language_data_source';
import type { Texts } from '@/features/language/domain/entities/texts';
import { LocalLanguageRepository } from '@/features/language/domain/repositories/local_language_repository';

export class LocalLanguageRepositoryImpl extends LocalLanguageRepository {
  constructor(private readonly dataSource: LocalLanguageDataSource) {
    super();
  }

  initializeLanguageMessages(localeName: string): Promise<Result<boolean, Failure>> {
    // A locale that is not accepted makes the data source return false, which arrives here as a
    // successful Result. Callers therefore have to look at the value as well as at isOk.
    return guarded(() => this.dataSource.initializeLanguageMessages(localeName), () => new DefaultLanguageFailure());
  }

  replaceLanguageMessages(texts: Texts): Promise<Result<boolean, Failure>> {
    return guarded(() => this.dataSource.replaceLanguageMessages(texts), () => new DefaultLanguageFailure());
  }
}
