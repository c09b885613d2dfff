import { Equatable } from '@/core/util/equatable';

/** What one row of a paged list, or the whole list view, should show. */
export abstract class PagewiseListState extends Equatable {
  /** Tells the kinds apart, also for the type checker (the classes are alike in shape). */
  abstract readonly kind: 'data' | 'loadMore' | 'retry' | 'empty' | 'refresh' | 'error';

  // Two row states of the same kind are equal, whatever they hold.
  get props(): readonly unknown[] {
    return [];
  }
}

/** A loaded row. */
export class DataPagewiseState<T> extends PagewiseListState {
  override readonly kind = 'data';

  constructor(readonly item: T) {
    super();
  }
}

/** The trailing row while the next page has been asked for. */
export class LoadMorePagewiseState extends PagewiseListState {
  override readonly kind = 'loadMore';
}

/** The trailing row after a fetch has failed. */
export class RetryPagewiseState extends PagewiseListState {
  override readonly kind = 'retry';
}

/** The whole view for an empty list, or the trailing row when nothing was loaded and no more pages come. */
export class EmptyPagewiseState extends PagewiseListState {
  override readonly kind = 'empty';
}

/** The whole view while the list is refreshed. */
export class RefreshPagewiseState extends PagewiseListState {
  override readonly kind = 'refresh';
}

/** The whole view after the first page has failed. */
export class ErrorPagewiseState extends PagewiseListState {
  override readonly kind = 'error';
}

export type PagewiseRowState<T> =
  | DataPagewiseState<T>
  | LoadMorePagewiseState
  | RetryPagewiseState
  | EmptyPagewiseState
  | RefreshPagewiseState
  | ErrorPagewiseState;
