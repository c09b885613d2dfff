import { err, ok, Result } from 'neverthrow';

import { handleError } from '@/core/app/interceptors/handle_error';
import { DefaultLanguageFailure, Failure } from '@/core/error/failures';
import { LanguageDataSource } from '@/features/language/data/datasources/language_data_source';
import type { Language } from '@/features/language/domain/entities/language';
import type { Texts } from '@/features/language/domain/entities/texts';
import { LanguageRepository } from '@/features/language/domain/repositories/language_repository';

export class LanguageRepositoryImpl extends LanguageRepository {
  constructor(private readonly dataSource: LanguageDataSource) {
    super();
  }

  getAvailableLanguages(): Promise<Result<Language[], Failure>> {
    return guard(() => this.dataSource.getAvailableLanguages());
  }

  getTexts(): Promise<Result<Texts, Failure>> {
    return guard(() => this.dataSource.getTexts());
  }

  changeLocale(language: Language): Promise<Result<boolean, Failure>> {
    return guard(() => this.dataSource.changeLocale(language));
  }
}

async function guard<T>(run: () => Promise<T>): Promise<Result<T, Failure>> {
  try {
    return ok(await run());
  } catch (error) {
    return err(handleError(error, new DefaultLanguageFailure()));
  }
}
