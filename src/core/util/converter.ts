import { Gender } from '@/core/app/enum/gender';
import { DateTime } from '@/core/util/date_time';
import { formatDatePattern } from '@/core/util/date_format';
import { localeTag } from '@/core/util/locale_tag';
import { Languages } from '@/core/l10n/languages';

export interface DayTextOptions {
  /** A pattern (`formatDatePattern`) for dates that are not near today; else the locale's weekday, month and day. */
  format?: string;
  /** The locale name to format in; else the one of the held phrase set. */
  locale?: string;
  /** The text accessor; else the current one. */
  texts?: Pick<Languages, 'today' | 'yesterday' | 'tomorrow'>;
}

function sameDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

export const Converter = {
  /** "Today", "Yesterday" or "Tomorrow" for a date near the current local day, else the date. */
  dateTimeToYesterdayTodayOrTomorrow(date: DateTime, options: DayTextOptions = {}): string {
    const local = date.toLocal();
    const now = DateTime.now();
    const dayFromToday = (days: number) => DateTime.local(now.year, now.month, now.day + days);
    const texts = options.texts ?? Languages.currentOrDefault;
    if (sameDay(local, now)) return texts.today;
    if (sameDay(local, dayFromToday(-1))) return texts.yesterday;
    if (sameDay(local, dayFromToday(1))) return texts.tomorrow;
    const name = options.locale ?? Languages.getLocale();
    if (options.format !== undefined) return formatDatePattern(local.toDate(), options.format, name);
    // The locale's own form of weekday, month and day.
    return new Intl.DateTimeFormat(localeTag(name), { weekday: 'long', month: 'long', day: 'numeric' }).format(local.toDate());
  },

  /** The gender of its stored text form ("Gender.Man", "Gender.Woman"); null for any other. */
  stringToGender(text: string | null | undefined): Gender | null {
    if (text === 'Gender.Man') return Gender.Man;
    if (text === 'Gender.Woman') return Gender.Woman;
    return null;
  },
};
