import type { Locale } from 'date-fns';
import * as locales from 'date-fns/locale';

// Module interop may add entries to the namespace that are no locales.
const allLocales: readonly Locale[] = Object.values(locales as Record<string, unknown>).filter(
  (value): value is Locale => typeof (value as Partial<Locale> | undefined)?.code === 'string',
);

const byCode = new Map(allLocales.map((locale) => [locale.code.toLowerCase(), locale]));

// Languages that date-fns has only with a region.
const languageDefaults: Readonly<Record<string, Locale>> = { en: locales.enUS };

/**
 * The date-fns locale of a locale name such as "pl_PL", "pt-BR" or "de": the closest match,
 * dropping regions from the end; English (US) for a name it has nothing for.
 */
export function dateFnsLocale(name: string): Locale {
  const parts = name.trim().toLowerCase().split(/[-_]/);
  for (let length = parts.length; length > 0; length--) {
    const found = byCode.get(parts.slice(0, length).join('-'));
    if (found !== undefined) return found;
  }
  const language = parts[0];
  return (
    languageDefaults[language] ??
    allLocales.find((locale) => locale.code.startsWith(`${language}-`)) ??
    locales.enUS
  );
}

// A field such as "EEEE", "do" or "MMMM"; a quoted literal; any other single character.
const PATTERN_TOKEN = /[a-zA-Z]o|([a-zA-Z])\1*|''|'(?:''|[^'])+(?:'|$)|./g;

function isField(token: string): boolean {
  return /^[a-zA-Z]/.test(token);
}

function isYear(token: string): boolean {
  return /^[yYRu]/.test(token);
}

/**
 * The locale's full date pattern without the year: its form of weekday, month name and day
 * ("EEEE, MMMM do" in English, "EEEE, d 'de' MMMM" in Spanish, "M月d日EEEE" in Japanese).
 * The separators that tie the year to the rest go with it.
 */
export function monthWeekdayDayPattern(locale: Locale): string {
  const full = locale.formatLong?.date({ width: 'full' });
  if (full === undefined) return 'EEEE, MMMM d';
  let tokens: string[] = full.match(PATTERN_TOKEN) ?? [];
  for (;;) {
    const year = tokens.findIndex((token) => isField(token) && isYear(token));
    if (year < 0) return tokens.join('');
    tokens = withoutField(tokens, year);
  }
}

// The field goes with the separators after it; when it comes last, with those before it, up
// to a quoted suffix of the field before (the "a" of Basque "d'a'").
function withoutField(tokens: readonly string[], index: number): string[] {
  let next = index + 1;
  while (next < tokens.length && !isField(tokens[next])) next++;
  if (next < tokens.length) return [...tokens.slice(0, index), ...tokens.slice(next)];
  let end = index;
  while (end > 0 && !isField(tokens[end - 1]) && !isSuffix(tokens, end - 1)) end--;
  return tokens.slice(0, end);
}

function isSuffix(tokens: readonly string[], index: number): boolean {
  return tokens[index].startsWith("'") && index > 0 && isField(tokens[index - 1]);
}
