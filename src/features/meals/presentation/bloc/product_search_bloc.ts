/*
 * Supplies the paged list base with what is special to products: an empty starting text, a 300 ms
 * search delay and the request for one page. Paging and the handling of results stay in the base
 * class.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { AnyListBloc } from '@/core/presentation/bloc/any_list/any_list_bloc';
import type { Product } from '@/features/meals/domain/entities/product';
import { SearchProductParam } from '@/features/meals/domain/usecases/meals_params';
import type { SearchProductDataUseCase } from '@/features/meals/domain/usecases/meals_usecases';

/** The product base searched by name, page by page; an empty text finds nothing and asks nothing. */
export class ProductSearchBloc extends AnyListBloc<Product, string> {
  constructor(private readonly searchProductDataUseCase: SearchProductDataUseCase) {
    super();
    this.search = '';
  }

  override get searchDebounceTime(): number {
    return 300;
  }

  /**
   * A missing search is sent on as the empty text, the same value the constructor starts with.
   * Failures come back inside the Result.
   */
  fetchForPage(page: number, search: string | undefined): Promise<Result<readonly Product[], Failure>> {
    return this.searchProductDataUseCase.call(new SearchProductParam(search ?? '', page));
  }
}
