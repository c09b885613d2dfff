import { Converter } from '@/core/util/converter';
import { formatDatePattern } from '@/core/util/date_format';
import { localeTag } from '@/core/util/locale_tag';
import type { DateTime } from '@/core/util/date_time';
import type { Languages } from '@/core/l10n/languages';

export { localeTag };

export type DayTexts = Pick<Languages, 'today' | 'yesterday' | 'tomorrow'>;

export interface DayLabels {
  /** "Today", "Yesterday", "Tomorrow", or the short month and day. */
  label: string;
  /** The full weekday name, lower-cased. */
  weekday: string;
}


const monthDayPatterns = new Map<string, string>();

function quoted(literal: string): string {
  return `'${literal.replace(/'/g, "''")}'`;
}

/**
 * The locale's own short month-and-day form ("MMM d" in English, "d MMM" in Polish,
 * "M月d日" in Japanese) as a `formatDatePattern` pattern; the platform gives the order and the separators.
 */
export function monthDayPattern(tag: string): string {
  const known = monthDayPatterns.get(tag);
  if (known !== undefined) return known;
  let pattern = 'MMM d';
  try {
    // 5 January: a one-digit day and month show whether the locale pads them.
    const parts = new Intl.DateTimeFormat(tag, { month: 'short', day: 'numeric' }).formatToParts(new Date(2021, 0, 5));
    pattern = parts
      .map(({ type, value }) => {
        if (type === 'day') return value.length > 1 ? 'dd' : 'd';
        if (type === 'month') return /^\d+$/.test(value) ? (value.length > 1 ? 'MM' : 'M') : 'MMM';
        return quoted(value);
      })
      .join('');
  } catch {
    // keep the English form
  }
  monthDayPatterns.set(tag, pattern);
  return pattern;
}

/** The two lines of a carousel day in the given locale name (such as "en" or "pl_PL"). */
export function dayLabels(day: DateTime, texts: DayTexts, localeName: string): DayLabels {
  const tag = localeTag(localeName);
  return {
    label: Converter.dateTimeToYesterdayTodayOrTomorrow(day, { format: monthDayPattern(tag), locale: localeName, texts }),
    weekday: formatDatePattern(day.toLocal().toDate(), 'EEEE', localeName).toLocaleLowerCase(tag),
  };
}
