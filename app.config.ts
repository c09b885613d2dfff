import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Firebase reads the project's service files when the native projects are generated
// (expo prebuild, EAS Build). They are not kept in the repository: point these variables
// at them, or put them in the project root under the default names.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist';

/** The file when it is there; Expo rejects a path to a missing file. */
function presentFile(file: string): string | undefined {
  return existsSync(file) ? file : undefined;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora',
  slug: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  ios: {
    bundleIdentifier: 'com.velmora.app',
    supportsTablet: false,
    googleServicesFile: presentFile(googleServiceInfoPlist),
    entitlements: { 'aps-environment': 'production' },
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'com.velmora.app',
    googleServicesFile: presentFile(googleServicesJson),
    // Android 13 and later show push messages only after the user allowed them.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
  ],
});
