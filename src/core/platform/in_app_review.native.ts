import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

export const InAppReview = {
  isAvailable(): Promise<boolean> {
    return StoreReview.isAvailableAsync();
  },
  requestReview(): Promise<void> {
    return StoreReview.requestReview();
  },
  /** The app's page in the store: by its App Store id on iOS, by its package on Android. */
  async openStoreListing(appStoreId: string): Promise<void> {
    const url = Platform.OS === 'ios' ? `itms-apps://apps.apple.com/app/id${appStoreId}` : StoreReview.storeUrl();
    if (url) await Linking.openURL(url);
  },
};
