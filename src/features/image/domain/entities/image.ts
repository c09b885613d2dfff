import { Equatable } from '@/core/util/equatable';

/** The outcome of a successful upload; the service sends nothing back worth keeping. */
export class Image extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
