import { err, ok, Result } from 'neverthrow';

import { handleError } from '@/core/app/interceptors/handle_error';
import { DefaultLanguageFailure, Failure } from '@/core/error/failures';
import { LocalLanguageDataSource } from '@/features/language/data/datasources/local_language_data_source';
import type { Texts } from '@/features/language/domain/entities/texts';
import { LocalLanguageRepository } from '@/features/language/domain/repositories/local_language_repository';

export class LocalLanguageRepositoryImpl extends LocalLanguageRepository {
  constructor(private readonly dataSource: LocalLanguageDataSource) {
    super();
  }

  initializeLanguageMessages(localeName: string): Promise<Result<boolean, Failure>> {
    return guard(() => this.dataSource.initializeLanguageMessages(localeName));
  }

  replaceLanguageMessages(texts: Texts): Promise<Result<boolean, Failure>> {
    return guard(() => this.dataSource.replaceLanguageMessages(texts));
  }
}

async function guard<T>(run: () => Promise<T>): Promise<Result<T, Failure>> {
  try {
    return ok(await run());
  } catch (error) {
    return err(handleError(error, new DefaultLanguageFailure()));
  }
}
