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
 * @deprecated Brings every date-fns locale table (about 1 MB) into the bundle: format with
 * `formatDatePattern` (core/util/date_format), which takes its names from the platform.
 *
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
