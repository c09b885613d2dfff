/*
 * Passes a locale name or a phrase set, each wrapped in a parameter object, to the local
 * repository and returns its Result unchanged. The use cases keep no state of their own and handle
 * no failures, so a caller that cares whether the step worked has to read the Result.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import { Equatable } from '@/core/util/equatable';
import type { Texts } from '@/features/language/domain/entities/texts';
import { LocalLanguageRepository } from '@/features/language/domain/repositories/local_language_repository';

export class LocaleParam extends Equatable {
  constructor(readonly locale: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.locale];
  }
}

/**
 * Carries the phrase set by reference: the repository receives the very object that the download
 * produced, not a copy.
 */
export class TextsParam extends Equatable {
  constructor(readonly texts: Texts) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.texts];
  }
}

/** Installs the lookup and registers the built-in catalogue of a locale. */
export class InitializeDefaultMessagesUseCase extends UseCase<boolean, LocaleParam> {
  constructor(private readonly repository: LocalLanguageRepository) {
    super();
  }

  call(params: LocaleParam): Promise<Result<boolean, Failure>> {
    return this.repository.initializeLanguageMessages(params.locale);
  }
}

/** Hands a downloaded phrase set to the lookup. */
export class ReplaceLanguageMessagesUseCase extends UseCase<boolean, TextsParam> {
  constructor(private readonly repository: LocalLanguageRepository) {
    super();
  }

  call(params: TextsParam): Promise<Result<boolean, Failure>> {
    return this.repository.replaceLanguageMessages(params.texts);
  }
}
