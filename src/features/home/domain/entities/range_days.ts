import { Languages } from '@/core/l10n/languages';

/** The span of the dashboard's weight chart. */
export enum RangeDays {
  days30,
  days7,
}

const DAY_MS = 24 * 60 * 60 * 1000;

const dayCounts: Readonly<Record<RangeDays, number>> = {
  [RangeDays.days30]: 30,
  [RangeDays.days7]: 7,
};

export const RangeDaysExtension = {
  /** Whole 24-hour periods, in ms. */
  duration(range: RangeDays): number {
    return dayCounts[range] * DAY_MS;
  },

  /** "30 days" or "7 days" in the current texts. */
  toText(range: RangeDays, texts: Pick<Languages, 'days'> = Languages.currentOrDefault): string {
    return `${dayCounts[range]} ${texts.days}`;
  },
};
