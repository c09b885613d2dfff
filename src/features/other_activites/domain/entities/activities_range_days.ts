import type { MessageKey } from '@/generated/intl/messages_en';
import type { Languages } from '@/core/l10n/languages';

/** The span of the activities summary and history. */
export enum ActivitiesRangeDays {
  day = 'day',
  days7 = 'days7',
  days30 = 'days30',
}

const dayMs = 24 * 60 * 60 * 1000;

const ranges: Record<ActivitiesRangeDays, { days: number; text: MessageKey }> = {
  [ActivitiesRangeDays.day]: { days: 1, text: 'day' },
  [ActivitiesRangeDays.days7]: { days: 7, text: 'week' },
  [ActivitiesRangeDays.days30]: { days: 30, text: 'month' },
};

export const ActivitiesRangeDaysExtension = {
  /** Whole 24-hour periods, in milliseconds (not calendar days). */
  duration(range: ActivitiesRangeDays): number {
    return ranges[range].days * dayMs;
  },

  toText(range: ActivitiesRangeDays, texts: Languages): string {
    return texts[ranges[range].text];
  },
};
