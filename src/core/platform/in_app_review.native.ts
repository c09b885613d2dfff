import * as Application from 'expo-application';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

/**
 * The addresses of the app's store page, in the order to try them: the store app's own scheme
 * first, then the web page, which opens where no store app answers. iOS finds the page by the
 * App Store id, Android by the app's package.
 */
export function storeListingUrls(os: string, appStoreId: string, androidPackage: string | null): string[] {
  if (os === 'ios') {
    return appStoreId ? [`itms-apps://apps.apple.com/app/id${appStoreId}`, `https://apps.apple.com/app/id${appStoreId}`] : [];
  }
  if (os === 'android' && androidPackage) {
    const id = encodeURIComponent(androidPackage);
    return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
  }
  return [];
}

export const InAppReview = {
  isAvailable(): Promise<boolean> {
    return StoreReview.isAvailableAsync();
  },
  requestReview(): Promise<void> {
    return StoreReview.requestReview();
  },
  /** Opens the app's page in the store; nothing happens when no address opens. */
  async openStoreListing(appStoreId: string): Promise<void> {
    for (const url of storeListingUrls(Platform.OS, appStoreId, Application.applicationId)) {
      try {
        await Linking.openURL(url);
        return;
      } catch {
        // No app takes this address: try the next one.
      }
    }
  },
};
