import type { KeyValueStorage } from '@/core/platform/session_secure_store';

/** Phones have one session per app: session values live in the preferences store. */
export function tabSessionStorage(): KeyValueStorage | undefined {
  return undefined;
}
