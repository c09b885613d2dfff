/** The language the phone is set to. */
export interface DeviceLocale {
  /** The platform's locale name, such as "pl" or "pl_PL"; throws when the platform gives none. */
  localeName(): string;
}

// The browser's first preferred language. Read from `navigator` directly: expo-localization
// also works out separators and text direction for each listed language, which costs the
// first number formatting of the page (tens of milliseconds) on the way to the first screen.
class BrowserDeviceLocale implements DeviceLocale {
  localeName(): string {
    const tag = navigator.languages?.[0] ?? navigator.language ?? Intl.DateTimeFormat().resolvedOptions().locale;
    return tag.split('-')[0].toLowerCase() || 'en';
  }
}

export function createDeviceLocale(): DeviceLocale {
  return new BrowserDeviceLocale();
}
