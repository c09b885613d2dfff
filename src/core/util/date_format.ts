import type { DateTime } from '@/core/util/date_time';
import { localeTag } from '@/core/util/locale_tag';

type TextStyle = 'long' | 'short' | 'narrow';

const formats = new Map<string, Intl.DateTimeFormat>();

/** One of the platform's formats, made once per locale and options. */
function platformFormat(tag: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${tag} ${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(tag, options);
    formats.set(key, format);
  }
  return format;
}

/** The text of one part of a date in the locale, as the platform formats it with `options`. */
function partOf(date: Date, tag: string, options: Intl.DateTimeFormatOptions, type: Intl.DateTimeFormatPartTypes): string {
  return platformFormat(tag, options).formatToParts(date).find((part) => part.type === type)?.value ?? '';
}

const pad = (value: number, length: number) => String(value).padStart(length, '0');

function textStyle(count: number): TextStyle {
  if (count === 4) return 'long';
  return count === 5 ? 'narrow' : 'short';
}

/** The text of one pattern field such as "EEEE" or "dd". */
function field(date: Date, tag: string, letter: string, count: number): string {
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      return count === 2 ? pad(year % 100, 2) : pad(year, count);
    }
    case 'M':
      // Month names as they stand in a date (Polish "maja"): the platform's form beside a day.
      return count <= 2 ? pad(date.getMonth() + 1, count) : partOf(date, tag, { month: textStyle(count), day: 'numeric' }, 'month');
    case 'L':
      // The month name standing alone (Polish "maj").
      return count <= 2 ? pad(date.getMonth() + 1, count) : partOf(date, tag, { month: textStyle(count) }, 'month');
    case 'd':
      return pad(date.getDate(), count);
    case 'E':
      return partOf(date, tag, { weekday: textStyle(count) }, 'weekday');
    case 'H':
      return pad(date.getHours(), count);
    case 'h':
      return pad(date.getHours() % 12 || 12, count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    case 'S':
      return pad(date.getMilliseconds(), 3).slice(0, count).padEnd(count, '0');
    case 'a':
      return partOf(date, tag, { hour: 'numeric', hour12: true }, 'dayPeriod');
    default:
      throw new RangeError(`The date pattern field "${letter.repeat(count)}" is not supported`);
  }
}

/**
 * Formats a local date by a pattern of fields in the locale of `localeName` ("pl_PL", "de"):
 * y, M and L (month in a date and standing alone; 3 letters short, 4 long, 5 narrow), d,
 * E (weekday), H, h, m, s, S and a, as in "EEEE, d MMMM yyyy". Text in single quotes stands as
 * it is ('' is a quote); other characters than letters stand as they are. Names come from the
 * platform's locale data, so every language the service offers is served without tables.
 */
export function formatDatePattern(date: Date, pattern: string, localeName: string): string {
  const tag = localeTag(localeName);
  let text = '';
  for (let at = 0; at < pattern.length; ) {
    const char = pattern[at];
    if (char === "'") {
      // A quoted literal; two quotes stand for one, inside a literal or outside.
      at += 1;
      if (pattern[at] === "'") {
        text += "'";
        at += 1;
        continue;
      }
      while (at < pattern.length) {
        if (pattern[at] === "'" && pattern[at + 1] !== "'") {
          at += 1;
          break;
        }
        text += pattern[at];
        at += pattern[at] === "'" ? 2 : 1;
      }
      continue;
    }
    if (!/[A-Za-z]/.test(char)) {
      text += char;
      at += 1;
      continue;
    }
    let count = 1;
    while (pattern[at + count] === char) count += 1;
    text += field(date, tag, char, count);
    at += count;
  }
  return text;
}

/**
 * `formatDatePattern` for the app's date-time value, on the calendar of the zone it carries:
 * a UTC value shows its UTC day and time.
 */
export function formatDateTimePattern(date: DateTime, pattern: string, localeName: string): string {
  const fields = new Date(date.year, date.month - 1, date.day, date.hour, date.minute, date.second, date.millisecond);
  return formatDatePattern(fields, pattern, localeName);
}
