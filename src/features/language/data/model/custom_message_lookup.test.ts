/*
 * Pins how CustomMessageLookup picks a text and how it registers and remembers catalogues, along
 * with the locale-name helpers it relies on and the equality of Texts. The lookups usually start
 * from the English catalogue plus an optional phrase set. The current locale is shared state, so
 * it is set back to "en" before each lookup case.
 */
import { canonicalizedLocale, setCurrentLocale, shortLocale, verifiedLocale } from '@/core/platform/message_layer';
import { CustomMessageLookup } from '@/features/language/data/model/custom_message_lookup';
import { Texts } from '@/features/language/domain/entities/texts';
import { messages } from '@/generated/intl/messages_en';

const english = () => messages;

/**
 * The phrases get the locale "pl_PL" by default while the current locale is "en", so a phrase that
 * is found shows that the set's own locale plays no part. Without phrases no set is installed at
 * all.
 */
function lookupWith(phrases?: Record<string, string>, locale = 'pl_PL') {
  const lookup = new CustomMessageLookup();
  lookup.addLocale('en', english);
  if (phrases) lookup.addLanguageLocale(new Texts(locale, phrases));
  return lookup;
}

const read = (lookup: CustomMessageLookup, name: string, fallback = 'default') =>
  lookup.lookupMessage(fallback, undefined, name, [], undefined);

describe('CustomMessageLookup', () => {
  beforeEach(() => setCurrentLocale('en'));

  it.each([
    ['a downloaded phrase, whatever its locale', { hi: 'CZEŚĆ!' }, 'hi', 'CZEŚĆ!'],
    ['an empty phrase, which does not fall back', { hi: '' }, 'hi', ''],
    ['the catalogue text for a key the phrases lack', { next: 'DALEJ' }, 'hi', 'HELLO!'],
    ['the catalogue text with no phrase set', undefined, 'seconds', 'knot.'],
    ['the default for a key in neither', { hi: 'x' }, 'noSuchKey', 'default'],
  ])('answers %s', (_case, phrases, key, expected) => {
    expect(read(lookupWith(phrases), key)).toBe(expected);
  });

  // Phrases are matched by key, not by text: replacing weekly_goal leaves weeklyTarget on its
  // catalogue text.
  it('keeps keys that share a text apart', () => {
    const lookup = lookupWith({ weekly_goal: 'Na tydzień!' });
    expect(read(lookup, 'weekly_goal')).toBe('Na tydzień!');
    expect(read(lookup, 'weeklyTarget')).toBe('For weekly!');
  });

  // None of the forms tried for "de" is registered, so no catalogue is asked and the caller's
  // default comes back unchanged.
  it('answers the default when no catalogue fits the current locale', () => {
    setCurrentLocale('de');
    expect(read(lookupWith(), 'hi', 'fallback text')).toBe('fallback text');
  });

  it('finds the English catalogue for "en_US" through the two-letter form', () => {
    setCurrentLocale('en_US');
    expect(read(lookupWith(), 'hi')).toBe('HELLO!');
  });

  // The second set replaces the first as a whole, and the later change to `phrases` must not show
  // through.
  it('replaces the installed phrase set, keeping its own copy', () => {
    const lookup = lookupWith({ hi: 'first' });
    const phrases: Record<string, string> = { hi: 'second' };
    lookup.addLanguageLocale(new Texts('de', phrases));
    phrases.hi = 'changed later';
    expect(read(lookup, 'hi')).toBe('second');
  });

  // The catalogue is stored under two keys, "en-us" and "en_US", so the second call returns before
  // its finder runs. Registering does not widen to the bare language, which is why "en" stays
  // unknown.
  it('registers a locale once, under its name and its canonical form', () => {
    const lookup = new CustomMessageLookup();
    const finder = jest.fn(english);
    lookup.addLocale('en-us', finder);
    lookup.addLocale('en-us', finder);
    expect(finder).toHaveBeenCalledTimes(1);
    expect(finder).toHaveBeenCalledWith('en_US');
    expect([lookup.localeExists('en-us'), lookup.localeExists('en_US'), lookup.localeExists('en')]).toEqual([true, true, false]);
  });

  // The first read remembers that "en" has no catalogue. Unless addLocale drops that memory, the
  // second read would go on answering "default".
  it('forgets a cached miss when the locale is registered later', () => {
    const lookup = new CustomMessageLookup();
    expect(read(lookup, 'hi')).toBe('default');
    lookup.addLocale('en', english);
    expect(read(lookup, 'hi')).toBe('HELLO!');
  });
});

describe('locale names', () => {
  it.each([
    ['en', 'en'],
    ['en-us', 'en_US'],
    ['en_us', 'en_US'],
    ['pl_PL', 'pl_PL'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['C', 'en_ISO'],
    ['fil_PH', 'fil_PH'],
  ])('canonicalizes %p as %p', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  // A predicate that refuses each candidate makes the whole search order visible. The last
  // callback gets the name as it was given, "EN-us", not one of the forms derived from it.
  it('tries the name, its canonical form, its language and "fallback" in order', () => {
    const tried: string[] = [];
    const result = verifiedLocale('EN-us', (c) => (tried.push(c), false), (name) => `none for ${name}`);
    expect(tried).toEqual(['EN-us', 'EN_US', 'en', 'fallback']);
    expect(result).toBe('none for EN-us');
    expect(shortLocale('pt_BR')).toBe('pt');
  });
});

describe('Texts', () => {
  // Values are compared by position: 1, 2 equals 1, 2 under other keys and another locale, while
  // the same pairs inserted as 2, 1 differ.
  it('compares the phrases in order, not the locale or the keys', () => {
    expect(new Texts('en', { a: '1', b: '2' }).equals(new Texts('pl', { x: '1', y: '2' }))).toBe(true);
    expect(new Texts('en', { a: '1', b: '2' }).equals(new Texts('en', { b: '2', a: '1' }))).toBe(false);
  });
});
