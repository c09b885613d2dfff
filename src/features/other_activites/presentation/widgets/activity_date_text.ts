import { formatDateTimePattern } from '@/core/util/date_format';
import type { DateTime } from '@/core/util/date_time';
import { localeTag } from '@/core/util/locale_tag';

/**
 * "4 march 2021": the day, the month's name as the locale writes it in a date and the year,
 * in lower case, on the calendar of the zone the value carries (a UTC value shows its UTC day).
 */
export function activityDateText(date: DateTime, localeName: string): string {
  return formatDateTimePattern(date, 'd MMMM yyyy', localeName).toLocaleLowerCase(localeTag(localeName));
}
