import type { SecureStore } from '@/core/platform/secure_store';

export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** A storage held in memory only, for where no session storage exists (tests, for one). */
export function memoryStorage(): KeyValueStorage {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

/** The tab's session storage, or memory where there is none. */
export function sessionStorageOrMemory(): KeyValueStorage {
  return typeof sessionStorage === 'undefined' ? memoryStorage() : sessionStorage;
}

/**
 * Secrets in the tab's session storage: they survive a reload but not the tab. A write the
 * storage refuses (its quota, a private window) answers false.
 */
export class SessionSecureStore implements SecureStore {
  constructor(private readonly storage: KeyValueStorage = sessionStorageOrMemory()) {}

  async containsKey(key: string): Promise<boolean> {
    return this.storage.getItem(key) !== null;
  }

  async read(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  async write(key: string, value: string): Promise<boolean> {
    try {
      this.storage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  async delete(key: string): Promise<boolean> {
    this.storage.removeItem(key);
    return true;
  }
}
