import { format } from 'date-fns';
import { de, enGB, enUS, es, eu, fr, ja, ptBR, srLatn, zhCN } from 'date-fns/locale';

import { dateFnsLocale, monthWeekdayDayPattern } from '@/core/util/date_fns_locale';

describe('dateFnsLocale', () => {
  it.each([
    ['en', enUS],
    ['en_US', enUS],
    ['en_GB', enGB],
    ['en-gb', enGB],
    ['de_DE', de],
    ['de', de],
    ['pt_BR', ptBR],
    ['zh', zhCN],
    ['sr_Latn_RS', srLatn],
    ['xx', enUS],
    ['', enUS],
  ])('%j gives %s', (name, locale) => {
    expect(dateFnsLocale(name)).toBe(locale);
  });
});

describe('monthWeekdayDayPattern', () => {
  // Saturday, 1 May 2021
  const date = new Date(2021, 4, 1, 12);

  it.each([
    [enUS, 'Saturday, May 1st'],
    [enGB, 'Saturday, 1 May'],
    [de, 'Samstag, 1. Mai'],
    [fr, 'samedi 1 mai'],
    [es, 'sábado, 1 de mayo'],
    [ja, '5月1日土曜日'],
    [eu, 'larunbata, maiatzaren 1a'],
  ])('formats in %s as %j, without the year', (locale, expected) => {
    expect(format(date, monthWeekdayDayPattern(locale), { locale })).toBe(expected);
  });
});
