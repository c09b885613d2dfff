import type { Result } from 'neverthrow';

import type { SessionEnd } from '@/core/app/session_end';
import type { Failure } from '@/core/error/failures';
import { AnyListBloc } from '@/core/presentation/bloc/any_list/any_list_bloc';
import { WholeListPages } from '@/core/presentation/bloc/any_list/whole_list_pages';
import { NoParams } from '@/core/usecases/usecase';
import type { Progress } from '@/features/home/domain/entities/progress';
import type { GetEntriesListUseCase } from '@/features/home/domain/usecases/entry_use_cases';

/**
 * The whole journal in the service's order, which sends it at once: page 1 loads it and later
 * pages are cut from it, so each entry shows once with one request per reload. One list for the
 * whole app, never closed; the end of a session forgets it.
 */
export class EntriesListBloc extends AnyListBloc<Progress, NoParams> {
  private readonly pages = new WholeListPages<Progress>(this.pageSize);

  constructor(
    private readonly getEntriesListUseCase: GetEntriesListUseCase,
    session: SessionEnd,
  ) {
    super();
    // Lives as long as the process, so the subscription is never ended.
    session.onEnd(() => this.forget());
  }

  override forget(): void {
    this.pages.clear();
    super.forget();
  }

  fetchForPage(page: number, _search: NoParams | undefined): Promise<Result<readonly Progress[], Failure>> {
    return this.pages.page(page, () => this.getEntriesListUseCase.call(new NoParams()));
  }
}
