import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import montserratFaces from './src/core/app/montserrat_faces.json';
import privacyPolicy from './src/core/app/privacy_policy.json';

// Firebase reads the project's service files when the native projects are generated
// (expo prebuild, EAS Build). They are not kept in the repository: point these variables
// at them, or put them in the project root under the default names.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist';

// Android's push icon, one PNG per screen density (scripts/notification_icon.mjs draws them).
const notificationIcons = './assets/notification_icon';
// The app icons and the splash image, drawn from the logo by scripts/app_icon.mjs.
const appIcons = './assets/app_icon';

/** The file when it is there; Expo rejects a path to a missing file. */
function presentFile(file: string): string | undefined {
  return existsSync(file) ? file : undefined;
}

// The API host of the flavor being built (as in src/app_config.ts): the service's app links
// (trainer invitations) are addresses on it.
const linkHosts: Record<string, string> = {
  local: '10.0.2.2',
  development: 'api.dev.velmora.com',
  staging: 'api.staging.velmora.com',
  production: 'api.velmora.com',
};
const linkHost = linkHosts[process.env.EXPO_PUBLIC_FLAVOR ?? 'local'] ?? linkHosts.local;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora',
  slug: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: `${appIcons}/icon.png`,
  ios: {
    bundleIdentifier: 'com.velmora.app',
    supportsTablet: false,
    googleServicesFile: presentFile(googleServiceInfoPlist),
    entitlements: { 'aps-environment': 'production' },
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
    associatedDomains: [`applinks:${linkHost}`],
  },
  android: {
    package: 'com.velmora.app',
    googleServicesFile: presentFile(googleServicesJson),
    adaptiveIcon: {
      foregroundImage: `${appIcons}/adaptive_foreground.png`,
      backgroundImage: `${appIcons}/adaptive_background.png`,
      // Themed icons (Android 13 and later) tint the same white logo.
      monochromeImage: `${appIcons}/adaptive_foreground.png`,
    },
    permissions: [
      // Android 13 and later show push messages only after the user allowed them.
      'android.permission.POST_NOTIFICATIONS',
      // Steps: Health Connect's step and distance records, and step counting from Android 10 on.
      'android.permission.health.READ_STEPS',
      'android.permission.health.READ_DISTANCE',
      'android.permission.ACTIVITY_RECOGNITION',
    ],
    // The template's: no overlay windows, and photos come through the system's picker, which
    // needs no storage permission.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.READ_EXTERNAL_STORAGE'],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: linkHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  extra: {
    // The app's id in the App Store: the review prompt opens its page there on iPhones.
    appStoreId: process.env.APP_STORE_ID ?? '6450000000',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // The text faces go into the phone builds, so the first frame needs no font loading.
    ['expo-font', { fonts: montserratFaces.map((face) => face.font) }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    // Android's backups leave out the secure store, whose keys stay on the phone: a restored phone
    // could not read its credentials. The preferences store is left out too (the rules take the
    // shared preferences only), so the restored app starts signed out and as new, not half set up.
    // No Face ID: the secure store is used without biometrics.
    ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
    // The logo in the size it has on the sign-in screen, on the first theme's primary colour
    // (manPrimaryColor of src/core/app/colors.ts). The image keeps the adaptive icon's margins,
    // which are those of Android's splash icon too (its 288 dp square).
    ['expo-splash-screen', { image: `${appIcons}/adaptive_foreground.png`, imageWidth: 288, backgroundColor: '#5859C7' }],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    // Android 8 and later draw a push message's small icon from its alpha only: a white silhouette.
    ['./plugins/with_notification_icon', { icons: notificationIcons }],
    // The image picker's camera asks for WRITE_EXTERNAL_STORAGE before Android 10 and fails
    // without it; later versions do not use it.
    ['./plugins/with_permission_max_sdk', { 'android.permission.WRITE_EXTERNAL_STORAGE': 28 }],
    ['@react-native-firebase/messaging', { android: { notificationIcon: notificationIcons } }],
    [
      'expo-image-picker',
      {
        photosPermission: 'Velmora uses your photos for your profile picture and your progress journal.',
        cameraPermission: 'Velmora uses your camera to take your profile picture and the photos of your progress journal.',
        // The app takes photos only, never videos: no microphone.
        microphonePermission: false,
      },
    ],
    // Health Connect's link to why the app reads steps shows the privacy policy (the settings
    // tab's address). Listed first: it changes the entries that the next plugin makes.
    ['./plugins/with_health_privacy_policy', { address: privacyPolicy.address }],
    // Health Connect needs Android 8 at least.
    'react-native-health-connect',
    ['expo-build-properties', { android: { minSdkVersion: 26 } }],
    [
      '@kingstinct/react-native-healthkit',
      {
        NSHealthShareUsageDescription: 'Velmora reads your steps to show them against your daily step target.',
        NSHealthUpdateUsageDescription: false,
        background: false,
      },
    ],
  ],
});
