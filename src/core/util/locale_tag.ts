/**
 * A language tag that `Intl` takes for a locale name such as "pl_PL"; "en" for a name that is
 * no tag or that the platform has no data for.
 */
export function localeTag(name: string): string {
  try {
    const [tag] = Intl.getCanonicalLocales(name.trim().replace(/_/g, '-'));
    if (tag !== undefined && Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0) return tag;
  } catch {
    // not a well-formed tag
  }
  return 'en';
}
