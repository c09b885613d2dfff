/*
 * Resolves message keys from two layers: one replaceable phrase set, then catalogues registered by
 * locale name. A lookup works out the catalogue for the current locale only when the phrase set
 * has no answer, and remembers the last result, whether hit or miss.
 */
import {
  MessageLookupByLibrary,
  canonicalizedLocale,
  getCurrentLocale,
  verifiedLocale,
} from '@/core/platform/message_layer';
import { CatalogueFinder, HttpMessageLookup } from '@/features/language/domain/entities/http_message_lookup';
import type { Texts } from '@/features/language/domain/entities/texts';

/** Answers a key with the installed phrase, else the current locale's catalogue, else the default. */
export class CustomMessageLookup extends HttpMessageLookup {
  private texts?: Texts;
  private readonly catalogues = new Map<string, MessageLookupByLibrary>();
  private lastLocale?: string;
  private lastCatalogue?: MessageLookupByLibrary;

  lookupMessage(
    defaultText: string | undefined,
    locale: string | undefined,
    name: string,
    args: readonly unknown[] | undefined,
    meaning: string | undefined,
  ): string | undefined {
    const phrase = this.texts?.phrases[name];
    // An empty string counts as an answer; only a missing or null phrase moves on to the
    // catalogue. The phrase is returned as stored, without using `args`.
    if (phrase !== undefined && phrase !== null) return phrase;
    const catalogue = this.catalogueFor(getCurrentLocale());
    if (!catalogue) return defaultText;
    return catalogue.lookupMessage(defaultText, locale, name, args, meaning);
  }

  addLocale(localeName: string, findLocale: CatalogueFinder): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalogue = findLocale(canonical);
    if (!catalogue) return;
    this.catalogues.set(localeName, catalogue);
    this.catalogues.set(canonical, catalogue);
    // Drops the result remembered for this name, so that an earlier miss does not hide the new
    // catalogue.
    if (this.lastLocale === localeName || this.lastLocale === canonical) {
      this.lastLocale = undefined;
      this.lastCatalogue = undefined;
    }
  }

  addLanguageLocale(texts: Texts): void {
    this.texts = texts.copy();
  }

  localeExists(localeName: string): boolean {
    return this.catalogues.has(localeName);
  }

  private catalogueFor(locale: string): MessageLookupByLibrary | undefined {
    if (locale === this.lastLocale) return this.lastCatalogue;
    // With only "en" registered, "en_US" resolves to "en" and is remembered under "en_US", so
    // repeated lookups skip the search. Without a match the name itself comes back, and the map
    // gives undefined for it.
    const verified = verifiedLocale(locale, (name) => this.localeExists(name), () => locale);
    this.lastLocale = locale;
    this.lastCatalogue = this.catalogues.get(verified);
    return this.lastCatalogue;
  }
}
