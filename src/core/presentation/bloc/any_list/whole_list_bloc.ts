import { ok, type Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { AnyListBloc } from './any_list_bloc';

/**
 * A list that the service sends whole. The first page fetches all of it; every page p then
 * hands out its part (p − 1) × `pageSize` … p × `pageSize`, and a page past the end is empty.
 * So a list of any length shows each row once, with one request per refresh.
 */
export abstract class WholeListBloc<T, S = undefined> extends AnyListBloc<T, S> {
  private loaded: readonly T[] = [];

  /** The whole list. */
  protected abstract fetchAll(search: S | undefined): Promise<Result<readonly T[], Failure>>;

  async fetchForPage(page: number, search: S | undefined): Promise<Result<readonly T[], Failure>> {
    if (page === 1) {
      const all = await this.fetchAll(search);
      if (all.isErr()) return all;
      this.loaded = all.value;
    }
    const from = (page - 1) * this.pageSize;
    return ok(this.loaded.slice(from, from + this.pageSize));
  }
}
