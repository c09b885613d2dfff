import { SessionSecureStore } from '@/core/platform/session_secure_store';

/** The protected store for secrets: text values by key. */
export interface SecureStore {
  containsKey(key: string): Promise<boolean>;
  /** The stored text, or null when the key is absent. */
  read(key: string): Promise<string | null>;
  /** Stores a text; false when the platform did not take it. */
  write(key: string, value: string): Promise<boolean>;
  /** Removes a key; removing an absent key succeeds. */
  delete(key: string): Promise<boolean>;
}

/** The browser has no protected store: the tab's session storage stands in for it. */
export function createSecureStore(): SecureStore {
  return new SessionSecureStore();
}
