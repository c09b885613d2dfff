import { Equatable } from '@/core/util/equatable';

/** The service's identifier of one journal entry. */
export class EntryIdParam extends Equatable {
  constructor(readonly id: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
