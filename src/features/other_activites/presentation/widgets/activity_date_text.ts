import type { DateTime } from '@/core/util/date_time';
import { localeTag } from '@/core/util/locale_tag';

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(tag: string, timeZone: string | undefined): Intl.DateTimeFormat {
  const key = `${tag}|${timeZone ?? ''}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(tag, { day: 'numeric', month: 'long', year: 'numeric', timeZone });
    formats.set(key, format);
  }
  return format;
}

/**
 * "4 march 2021": the day, the month's name as the locale writes it in a date and the year,
 * in lower case, on the calendar of the zone the value carries (a UTC value shows its UTC day).
 */
export function activityDateText(date: DateTime, localeName: string): string {
  const tag = localeTag(localeName);
  const parts = formatFor(tag, date.isUtc ? 'UTC' : undefined).formatToParts(date.toDate());
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((each) => each.type === type)?.value ?? '';
  return `${part('day')} ${part('month')} ${part('year')}`.toLocaleLowerCase(tag);
}
