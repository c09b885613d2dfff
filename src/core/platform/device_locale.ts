import { getLocales } from 'expo-localization';

/** The language the phone is set to. */
export interface DeviceLocale {
  /** The platform's locale name, such as "pl" or "pl_PL"; throws when the platform gives none. */
  localeName(): string;
}

// expo-localization reads the phone's settings natively and the browser's languages on the web.
class ExpoDeviceLocale implements DeviceLocale {
  localeName(): string {
    const [preferred] = getLocales();
    return preferred.languageCode ?? preferred.languageTag.replace(/-/g, '_');
  }
}

export function createDeviceLocale(): DeviceLocale {
  return new ExpoDeviceLocale();
}
