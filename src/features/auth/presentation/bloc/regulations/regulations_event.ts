import { Equatable } from '@/core/util/equatable';

export abstract class RegulationsEvent extends Equatable {}

/** The terms check box was set to `value`. */
export class OnClickCheckBoxRegulationsEvent extends RegulationsEvent {
  constructor(readonly value: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}
