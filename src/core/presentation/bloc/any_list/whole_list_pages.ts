import { ok, type Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';

/**
 * Pages of a list that the service sends whole: page 1 loads and keeps it, later pages are cut
 * from the kept list, so a list of a page size or more is neither repeated nor refused.
 */
export class WholeListPages<T> {
  private loaded: readonly T[] = [];

  constructor(private readonly pageSize: number) {}

  /** Drops the kept list. */
  clear(): void {
    this.loaded = [];
  }

  async page(page: number, load: () => Promise<Result<readonly T[], Failure>>): Promise<Result<readonly T[], Failure>> {
    if (page === 1) {
      const list = await load();
      if (list.isErr()) return list;
      this.loaded = list.value;
    }
    const from = (page - 1) * this.pageSize;
    return ok(this.loaded.slice(from, from + this.pageSize));
  }
}
