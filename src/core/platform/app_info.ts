import Constants from 'expo-constants';

/**
 * What the installed package says about itself. The browser build has no package: its build
 * number comes from EXPO_PUBLIC_BUILD_NUMBER, else from the app's configuration, else 1.
 */
export const AppInfo = {
  /** The build number as the platform reports it, as text. */
  buildNumber(): string | null {
    const config = Constants.expoConfig;
    return process.env.EXPO_PUBLIC_BUILD_NUMBER ?? String(config?.android?.versionCode ?? config?.ios?.buildNumber ?? 1);
  },
};
