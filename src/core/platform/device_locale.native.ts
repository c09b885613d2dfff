/*
 * Names the phone's first listed locale by its language code or, lacking one, by its tag with
 * underscores: "pl-PL" gives "pl_PL".
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from '@/core/platform/device_locale';

// expo-localization reads the phone's settings.
class ExpoDeviceLocale implements DeviceLocale {
  localeName(): string {
    const [preferred] = getLocales();
    return preferred.languageCode ?? preferred.languageTag.replace(/-/g, '_');
  }
}

export function createDeviceLocale(): DeviceLocale {
  return new ExpoDeviceLocale();
}
