/*
 * Checks the label and weekday worked out for a day near a frozen clock, and how locale names
 * become language tags.
 */
import { DateTime } from '@/core/util/date_time';
import { dayLabels, localeTag } from '@/core/presentation/widgets/day_labels';

const texts = { today: 'Today', yesterday: 'Yesterday', tomorrow: 'Tomorrow' };

describe('dayLabels', () => {
  // Wednesday, 12 May 2021, 18:00 local
  beforeEach(() => jest.useFakeTimers({ now: new Date(2021, 4, 12, 18) }));
  afterEach(() => jest.useRealTimers());

  // The table holds offsets, not dates, because it is built before `beforeEach` freezes the clock.
  // Offset 2 is Friday 14 May; offset -7 is 5 May, a Wednesday like today, so the label alone
  // tells the two apart.
  it.each([
    ['yesterday', -1, 'en', 'Yesterday', 'tuesday'],
    ['today', 0, 'en', 'Today', 'wednesday'],
    ['tomorrow', 1, 'en', 'Tomorrow', 'thursday'],
    ['two days on', 2, 'en', 'May 14', 'friday'],
    ['a week back', -7, 'en', 'May 5', 'wednesday'],
    ['a service locale', 2, 'pl_PL', '14 maj', 'piątek'],
    ['a language alone', 2, 'de', '14. Mai', 'freitag'],
    ['a locale with numeric months', 2, 'ja', '5月14日', '金曜日'],
    ['a locale without data', 2, 'xx_YY', 'May 14', 'friday'],
    ['a name that is no tag', 2, 'not a locale!', 'May 14', 'friday'],
  ])('%s', (_, days, locale, label, weekday) => {
    const day = DateTime.now().addDays(days);
    expect(dayLabels(day, texts, locale)).toEqual({ label, weekday });
  });

  it('names near days in the given texts', () => {
    const polish = { today: 'Dzisiaj', yesterday: 'Wczoraj', tomorrow: 'Jutro' };
    expect(dayLabels(DateTime.now().addDays(-1), polish, 'pl_PL')).toEqual({ label: 'Wczoraj', weekday: 'wtorek' });
  });
});

describe('localeTag', () => {
  // Outer spaces go, the underscore becomes a hyphen and the region is upper-cased; a name that
  // still gives no usable tag falls back to `en`.
  it.each([
    ['pl_PL', 'pl-PL'],
    ['de_de', 'de-DE'],
    ['en', 'en'],
    [' pt_BR ', 'pt-BR'],
    ['xx_YY', 'en'],
    ['', 'en'],
    ['pl__PL', 'en'],
  ])('%j gives %j', (name, tag) => {
    expect(localeTag(name)).toBe(tag);
  });
});
