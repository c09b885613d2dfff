import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { Emitter } from '@/core/presentation/bloc/bloc';
import { Log } from '@/core/util/logger';
import { ExtBloc } from './ext_bloc';
import { AnyListEvent, AnyListFetchNewPageEvent, AnyListRefreshEvent, AnyListSearchEvent } from './any_list_event';
import { AnyListDataFetched, AnyListEmpty, AnyListError, AnyListLoading, AnyListState, StartState } from './any_list_state';

/**
 * A list loaded page by page (pages numbered from 1, at most `pageSize` rows each) that can be
 * searched. Subclasses supply `fetchForPage`; the list view asks for the next page itself, so
 * the holder fetches on its own only after a refresh or a search.
 */
export abstract class AnyListBloc<T, S = undefined> extends ExtBloc<AnyListEvent, AnyListState> {
  items: T[] = [];
  page = 1;
  hasMore = true;
  error: Failure | undefined = undefined;
  isLoading = false;
  readonly pageSize = 20;

  private readonly settledListeners = new Set<() => void>();
  // Counts the times the list was forgotten; a fetch that began before the last one is dropped.
  private forgettings = 0;
  private searchValue: S | undefined = undefined;
  private debounceTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor() {
    super(new StartState());
  }

  abstract fetchForPage(page: number, search: S | undefined): Promise<Result<readonly T[], Failure>>;

  get search(): S | undefined {
    return this.searchValue;
  }

  set search(value: S | undefined) {
    this.searchValue = value;
  }

  /** How long a search waits for quiet before it reloads, in milliseconds. */
  get searchDebounceTime(): number {
    return 500;
  }

  /** Forgets every loaded page; the search value and a pending search stay. */
  reset(): void {
    this.items = [];
    this.page = 1;
    this.hasMore = true;
    this.error = undefined;
    this.isLoading = false;
  }

  /**
   * Forgets every loaded page, the search and a pending search, drops the answer of a fetch under
   * way and shows the start state: for a list whose rows belonged to a session that has ended.
   */
  forget(): void {
    this.forgettings += 1;
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
    this.searchValue = undefined;
    this.reset();
    this.emit(new StartState());
  }

  /**
   * Calls `listener` whenever a page fetch has ended, also when it changed only the fields
   * (an empty page after a full one emits no new state). Returns the unsubscribe function.
   */
  onFetchSettled(listener: () => void): () => void {
    this.settledListeners.add(listener);
    return () => this.settledListeners.delete(listener);
  }

  mapAnyListSearchEvent(event: AnyListSearchEvent<S>): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      this.search = event.search;
      this.add(new AnyListRefreshEvent());
    }, this.searchDebounceTime);
  }

  override async close(): Promise<void> {
    if (this.debounceTimer !== undefined) {
      clearTimeout(this.debounceTimer);
      this.debounceTimer = undefined;
    }
    await super.close();
  }

  protected override async onEvent(event: AnyListEvent, emit: Emitter<AnyListState>): Promise<void> {
    if (event instanceof AnyListRefreshEvent) {
      this.reset();
      emit(new AnyListLoading());
      await this.fetchPage(emit);
    } else if (event instanceof AnyListFetchNewPageEvent) {
      await this.fetchPage(emit);
    } else if (event instanceof AnyListSearchEvent) {
      this.mapAnyListSearchEvent(event);
    }
  }

  private async fetchPage(emit: Emitter<AnyListState>): Promise<void> {
    if (this.isLoading || !this.hasMore) return;
    try {
      await this.fetchAndEmit(emit);
    } finally {
      this.settledListeners.forEach((listener) => listener());
    }
  }

  private async fetchAndEmit(emit: Emitter<AnyListState>): Promise<void> {
    this.isLoading = true;
    const forgettings = this.forgettings;
    const result = await this.fetchForPage(this.page, this.search);
    if (forgettings !== this.forgettings) return;

    let rows: readonly T[] = [];
    if (result.isErr()) {
      this.error = result.error;
      this.isLoading = false;
      emit(new AnyListError(result.error));
    } else {
      rows = result.value;
      Log.d('ANY LIST LOGIC ----------------');
      Log.d(`ANY LIST LOGIC: page size = ${rows.length}`);
      this.page += 1;
    }

    if (rows.length > this.pageSize) {
      this.isLoading = false;
      throw new Error(`Page length (${rows.length}) is greater than the maximum size (${this.pageSize})`);
    }
    if (rows.length < this.pageSize) this.hasMore = false;
    if (rows.length > 0) {
      this.items.push(...rows);
      Log.d(`ANY LIST LOGIC: loaded data size - ${this.items.length}`);
    }
    this.isLoading = false;

    if (this.items.length > 0) emit(new AnyListDataFetched(this.items));
    else if (this.error === undefined) emit(new AnyListEmpty());
  }
}
