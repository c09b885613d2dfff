import type { Failure } from '@/core/error/failures';
import { Equatable } from '@/core/util/equatable';

export abstract class AnyListState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return this.constructor.name;
  }
}

/** Nothing loaded yet. */
export class StartState extends AnyListState {}

/** A refresh is loading the first page. */
export class AnyListLoading extends AnyListState {}

/** The rows loaded so far (a frozen copy). */
export class AnyListDataFetched<T> extends AnyListState {
  readonly data: readonly T[];

  constructor(data: readonly T[]) {
    super();
    this.data = Object.freeze([...data]);
  }

  override get props(): readonly unknown[] {
    return [this.data, this.data.length];
  }

  override toString(): string {
    return `AnyListDataFetched with data: ${this.data.length}`;
  }
}

/** The list has no rows and no failure. */
export class AnyListEmpty extends AnyListState {}

/** The last fetch failed; equal to any other error state, whatever failure it holds. */
export class AnyListError extends AnyListState {
  constructor(readonly failure: Failure) {
    super();
  }
}
