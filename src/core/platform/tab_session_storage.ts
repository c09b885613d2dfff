import { sessionStorageOrMemory, type KeyValueStorage } from '@/core/platform/session_secure_store';

/**
 * Where the browser keeps values that belong to the signed-in session beside its credentials:
 * the tab's session storage, so that another tab's session never changes them. Phones have one
 * session per app and keep such values in the preferences store (undefined here).
 */
export function tabSessionStorage(): KeyValueStorage | undefined {
  return sessionStorageOrMemory();
}
