import { formatDateTimePattern } from '@/core/util/date_format';
import type { DateTime } from '@/core/util/date_time';
import { Languages } from '@/core/l10n/languages';

/** The date patterns of the journal: form and detail, list rows, photo tiles. */
export const entryDatePatterns = {
  full: 'EEEE, d MMMM yyyy',
  row: 'd MMMM yyyy',
  tile: 'd MMMM',
} as const;

/**
 * An entry's date in the locale of the held phrase set, in the zone the date carries: an entry
 * the service stamped in UTC shows its UTC day. Nothing for an entry without a date.
 */
export function formatEntryDate(date: DateTime | null, pattern: string): string {
  if (date === null) return '';
  return formatDateTimePattern(date, pattern, Languages.getLocale());
}
