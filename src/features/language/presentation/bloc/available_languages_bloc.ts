import { ok, type Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { AnyListBloc } from '@/core/presentation/bloc/any_list/any_list_bloc';
import { NoParams } from '@/core/usecases/usecase';
import type { Language } from '@/features/language/domain/entities/language';
import type { GetAvailableLanguagesUseCase } from '@/features/language/domain/usecases/language_usecases';

/**
 * The languages the service offers. The service sends them all at once: the first page loads
 * the whole list and later pages hand out the rest of it in page-sized parts, so the list is
 * neither repeated nor refused when the service offers 20 languages or more.
 */
export class AvailableLanguagesBloc extends AnyListBloc<Language, NoParams> {
  private loaded: readonly Language[] = [];

  constructor(private readonly getAvailableLanguagesUseCase: GetAvailableLanguagesUseCase) {
    super();
  }

  async fetchForPage(page: number, _search: NoParams | undefined): Promise<Result<readonly Language[], Failure>> {
    if (page === 1) {
      const languages = await this.getAvailableLanguagesUseCase.call(new NoParams());
      if (languages.isErr()) return languages;
      this.loaded = languages.value;
    }
    const from = (page - 1) * this.pageSize;
    return ok(this.loaded.slice(from, from + this.pageSize));
  }
}
