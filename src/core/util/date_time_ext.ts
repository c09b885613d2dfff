import { DateTime } from '@/core/util/date_time';

// Weeks run from Monday (weekday 1) to Sunday (7). Days are stepped on the calendar, so a
// daylight-saving change inside the week cannot move the result to a neighbouring day.

/** Local midnight of the same year, month and day. */
export function excludingTime(date: DateTime): DateTime {
  return DateTime.local(date.year, date.month, date.day);
}

/** Local midnight of the Monday of the date's week. */
export function dateOfTheMondayFromTheSameWeek(date: DateTime): DateTime {
  return DateTime.local(date.year, date.month, date.day - (date.weekday - 1));
}

/** Local midnight of the Sunday of the date's week. */
export function dateOfTheSundayFromTheSameWeek(date: DateTime): DateTime {
  return DateTime.local(date.year, date.month, date.day + (7 - date.weekday));
}

export const DateTimeExt = {
  excludingTime,
  dateOfTheMondayFromTheSameWeek,
  dateOfTheSundayFromTheSameWeek,
};
