import { dottedDecimal, tryParseDouble } from '@/core/app/conversion_ext';

/** What a number field holds as a number text: "0" when empty or unreadable, a comma read as a point. */
export function getDoubleStringFromString(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return '0';
  const dotted = dottedDecimal(text);
  return tryParseDouble(dotted) === null ? '0' : dotted;
}
