import type { DateTime } from '@/core/util/date_time';
import { Equatable } from '@/core/util/equatable';

/** What the photo cards read of a journal entry. */
export abstract class ProgressMinimal extends Equatable {
  abstract readonly hasPhoto: boolean;
  /** The address of the entry's photo; null while the entry has none. */
  abstract readonly photoUrl: string | null;
  /** Body weight, kg. */
  abstract readonly weight: number;
  /** When the entry was made; null on a new entry that the service has not stored yet. */
  abstract readonly createdAt: DateTime | null;
}
