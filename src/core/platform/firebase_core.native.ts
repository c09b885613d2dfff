import { getApp } from '@react-native-firebase/app';

/** The default Firebase app is configured natively; reading it fails when it is missing. */
export async function initializeFirebaseApp(): Promise<void> {
  getApp();
}
