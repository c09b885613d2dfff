import { Equatable } from '@/core/util/equatable';

export abstract class AnyListEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return this.constructor.name;
  }
}

/** Starts the list again from the first page. */
export class AnyListRefreshEvent extends AnyListEvent {}

/** Loads the next page. */
export class AnyListFetchNewPageEvent extends AnyListEvent {}

/** Takes a new search value once the user has paused, then refreshes. */
export class AnyListSearchEvent<S> extends AnyListEvent {
  constructor(readonly search: S) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.search];
  }
}
