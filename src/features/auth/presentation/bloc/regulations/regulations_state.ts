/*
 * Holds the read-only flag for accepted terms, which is also the value listed in props for
 * comparing states.
 */
import { Equatable } from '@/core/util/equatable';

export abstract class RegulationsState extends Equatable {
  abstract readonly isAcceptedRegulations: boolean;
}

export class RegulationsInitialState extends RegulationsState {
  constructor(readonly isAcceptedRegulations = false) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isAcceptedRegulations];
  }
}
