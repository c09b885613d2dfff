import * as Application from 'expo-application';

export const AppInfo = {
  /** The build number of the installed package (Android's version code, iOS's bundle version). */
  buildNumber(): string | null {
    return Application.nativeBuildVersion;
  },
};
