// The message layer: named messages answered by one process-wide lookup, the current locale
// name, and the canonical forms of locale names.

export interface MessageLookup {
  lookupMessage(
    defaultText: string | undefined,
    locale: string | undefined,
    name: string,
    args: readonly unknown[] | undefined,
    meaning: string | undefined,
  ): string | undefined;
}

let installedLookup: MessageLookup | undefined;
let currentLocaleName = 'en';

/** Offers the process-wide lookup; only the first installation is taken. */
export function initializeMessageLookup(make: () => MessageLookup): void {
  if (installedLookup === undefined) installedLookup = make();
}

export function messageLookup(): MessageLookup | undefined {
  return installedLookup;
}

/** A named message: the installed lookup's answer, or the English text before one is installed. */
export function message(text: string, name: string, args: readonly unknown[] = []): string {
  if (installedLookup === undefined) return text;
  return installedLookup.lookupMessage(text, undefined, name, args, undefined) ?? text;
}

export function getCurrentLocale(): string {
  return currentLocaleName;
}

export function setCurrentLocale(name: string): void {
  currentLocaleName = name;
}

/** "en-us" and "en_us" become "en_US"; a name without a two-letter language and a region stays. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  const region = name.substring(3);
  return `${name.substring(0, 2)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The two-letter language form of a locale name. */
export function shortLocale(name: string): string {
  if (name.length < 2) return name;
  return name.substring(0, 2).toLowerCase();
}

/**
 * The first of the name, its canonical form, its two-letter form and "fallback" that the
 * predicate accepts; `onFailure`'s answer when none is.
 */
export function verifiedLocale<T>(
  name: string,
  exists: (candidate: string) => boolean,
  onFailure: (name: string) => T,
): string | T {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name), 'fallback']) {
    if (exists(candidate)) return candidate;
  }
  return onFailure(name);
}

/** A per-locale catalogue of messages without arguments. */
export abstract class MessageLookupByLibrary {
  abstract readonly localeName: string;
  abstract readonly messages: Readonly<Record<string, () => string>>;

  lookupMessage(
    defaultText: string | undefined,
    _locale: string | undefined,
    name: string,
    _args: readonly unknown[] | undefined,
    _meaning: string | undefined,
  ): string | undefined {
    const found = Object.prototype.hasOwnProperty.call(this.messages, name) ? this.messages[name] : undefined;
    return found ? found() : defaultText;
  }
}
