/*
 * Answers the store's four operations through expo-secure-store, turning a finished write or
 * delete into true.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from '@/core/platform/secure_store';

/** The phone's keychain or keystore; its errors pass on to the caller. */
class NativeSecureStore implements SecureStore {
  async containsKey(key: string): Promise<boolean> {
    return (await ExpoSecureStore.getItemAsync(key)) !== null;
  }

  read(key: string): Promise<string | null> {
    return ExpoSecureStore.getItemAsync(key);
  }

  async write(key: string, value: string): Promise<boolean> {
    await ExpoSecureStore.setItemAsync(key, value);
    // A refused write rejects above, so this class never answers false.
    return true;
  }

  async delete(key: string): Promise<boolean> {
    await ExpoSecureStore.deleteItemAsync(key);
    return true;
  }
}

/**
 * Exported here too, so importers find the type whichever platform's file is resolved.
 */
export type { SecureStore };

export function createSecureStore(): SecureStore {
  return new NativeSecureStore();
}
