import { Equatable } from '@/core/util/equatable';

/** The steps of one day. */
export class StepsInfo extends Equatable {
  constructor(readonly steps: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.steps];
  }
}
