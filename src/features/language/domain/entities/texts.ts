import { Equatable } from '@/core/util/equatable';

/** A downloaded phrase set. Two sets are equal when their phrases, in map order, are equal. */
export class Texts extends Equatable {
  constructor(
    readonly locale: string,
    readonly phrases: Readonly<Record<string, string>>,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [Object.values(this.phrases)];
  }

  copy(): Texts {
    return new Texts(this.locale, { ...this.phrases });
  }
}
