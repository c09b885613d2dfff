import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The preferences store: opened once, held in memory so reads answer at once, and written
 * through to the device's storage.
 */
export class SharedPreferences {
  constructor(private readonly values: Map<string, string>) {}

  /** Opens the store and loads every stored value. */
  static async getInstance(): Promise<SharedPreferences> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, string>();
    for (const [key, value] of pairs) if (value !== null) values.set(key, value);
    return new SharedPreferences(values);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return value === undefined ? undefined : value === 'true';
  }

  /** Stores a value; the result says whether the device's storage took it. */
  async setString(key: string, value: string): Promise<boolean> {
    try {
      await AsyncStorage.setItem(key, value);
      this.values.set(key, value);
      return true;
    } catch {
      return false;
    }
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.setString(key, String(value));
  }

  async remove(key: string): Promise<boolean> {
    try {
      await AsyncStorage.removeItem(key);
      this.values.delete(key);
      return true;
    } catch {
      return false;
    }
  }
}
