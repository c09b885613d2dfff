/*
 * Runs the language requests in the order they depend on: the locale is saved, its phrase set is
 * downloaded, and the set is installed. Saving reuses the download use case for the last two
 * steps, so both paths install in the same way. A failed save or download ends the chain, and its
 * failure becomes the result.
 */
import { err, ok, type Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { NoParams, UseCase } from '@/core/usecases/usecase';
import { Equatable } from '@/core/util/equatable';
import type { Language } from '@/features/language/domain/entities/language';
import type { Texts } from '@/features/language/domain/entities/texts';
import { LanguageRepository } from '@/features/language/domain/repositories/language_repository';
import {
  ReplaceLanguageMessagesUseCase,
  TextsParam,
} from '@/features/language/domain/usecases/local_language_usecases';

export class LanguageParam extends Equatable {
  constructor(readonly language: Language) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.language];
  }
}

/** Downloads the phrase set of the user's language and installs it before handing it back. */
export class GetUserLanguageTextsUseCase extends UseCase<Texts, NoParams> {
  constructor(
    private readonly repository: LanguageRepository,
    private readonly replaceMessages: ReplaceLanguageMessagesUseCase,
  ) {
    super();
  }

  async call(_params: NoParams): Promise<Result<Texts, Failure>> {
    const texts = await this.repository.getTexts();
    if (texts.isErr()) return texts;
    // Awaited so that the install has finished before the caller gets the texts. Its own Result is
    // not read: a failed install still gives ok with the texts.
    await this.replaceMessages.call(new TextsParam(texts.value));
    return ok(texts.value);
  }
}

/** Saves the user's language, then downloads its phrase set. */
export class SaveLocaleUseCase extends UseCase<Texts, LanguageParam> {
  constructor(
    private readonly repository: LanguageRepository,
    private readonly getUserLanguageTexts: GetUserLanguageTextsUseCase,
  ) {
    super();
  }

  async call(params: LanguageParam): Promise<Result<Texts, Failure>> {
    const saved = await this.repository.changeLocale(params.language);
    // Wrapped anew because the ok side is a boolean here but Texts in the return type.
    if (saved.isErr()) return err(saved.error);
    // No locale is passed on, so the save has to be complete before this asks for the user's
    // phrase set.
    return this.getUserLanguageTexts.call(new NoParams());
  }
}

export class GetAvailableLanguagesUseCase extends UseCase<Language[], NoParams> {
  constructor(private readonly repository: LanguageRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<Language[], Failure>> {
    return this.repository.getAvailableLanguages();
  }
}
