/*
 * Checks that a locale name finds its closest date-fns locale by dropping parts from the end:
 * "sr_Latn_RS" misses, then "sr-latn" matches.
 */
import { de, enGB, enUS, ptBR, srLatn, zhCN } from 'date-fns/locale';

import { dateFnsLocale } from '@/core/util/date_fns_locale';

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
