import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { AnyListBloc } from '@/core/presentation/bloc/any_list/any_list_bloc';
import { WholeListPages } from '@/core/presentation/bloc/any_list/whole_list_pages';
import { NoParams } from '@/core/usecases/usecase';
import type { Language } from '@/features/language/domain/entities/language';
import type { GetAvailableLanguagesUseCase } from '@/features/language/domain/usecases/language_usecases';

/**
 * The languages the service offers. The service sends them all at once: the first page loads
 * the whole list and later pages hand out the rest of it in page-sized parts, so the list is
 * neither repeated nor refused when the service offers 20 languages or more.
 */
export class AvailableLanguagesBloc extends AnyListBloc<Language, NoParams> {
  private readonly pages = new WholeListPages<Language>(this.pageSize);

  constructor(private readonly getAvailableLanguagesUseCase: GetAvailableLanguagesUseCase) {
    super();
  }

  fetchForPage(page: number, _search: NoParams | undefined): Promise<Result<readonly Language[], Failure>> {
    return this.pages.page(page, () => this.getAvailableLanguagesUseCase.call(new NoParams()));
  }
}
