/*
 * Defines an operation that reports failure as a value inside its promise, with ready-made
 * parameter classes that hand their values to Equatable through `props`.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { Equatable } from '@/core/util/equatable';
import type { DateTime } from '@/core/util/date_time';

/** A use case has one operation; its result is either a `Failure` or a value. */
export abstract class UseCase<T, P> {
  abstract call(params: P): Promise<Result<T, Failure>>;
}

export class NoParams extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class IdParam extends Equatable {
  constructor(readonly id: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

export class DateParam extends Equatable {
  constructor(readonly date: DateTime) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.date];
  }
}

export class DateRangeParam extends Equatable {
  constructor(
    readonly start: DateTime,
    readonly end: DateTime,
  ) {
    super();
  }

  /**
   * The order of the list matters: a range with its two ends swapped gives a different list.
   */
  get props(): readonly unknown[] {
    return [this.start, this.end];
  }
}
