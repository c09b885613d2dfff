import { Gender, genderText } from '@/core/app/enum/gender';
import type { KeyValueStorage } from '@/core/platform/session_secure_store';
import { SharedPreferences } from '@/core/platform/shared_preferences';
import { tabSessionStorage } from '@/core/platform/tab_session_storage';
import { Converter } from '@/core/util/converter';
import { NotSavedSharedPreferencesException } from '@/features/switch_theme/data/datasources/not_saved_shared_preferences_exception';

const genderKey = 'genderKey';

export abstract class SwitchThemeDataSource {
  abstract saveGender(gender: Gender): Promise<boolean>;
  /** The stored gender, null for an unreadable text; fails when nothing is stored. */
  abstract getSavedGender(): Promise<Gender | null>;
  abstract deleteGender(): Promise<boolean>;
}

/**
 * Keeps the gender in the preferences store, or, where the platform gives each session its own
 * storage (a browser tab), beside that session's credentials.
 */
export class SwitchThemeDataSourceImpl extends SwitchThemeDataSource {
  constructor(
    private readonly preferences: SharedPreferences,
    private readonly session: KeyValueStorage | undefined = tabSessionStorage(),
  ) {
    super();
  }

  async saveGender(gender: Gender): Promise<boolean> {
    if (!this.session) return this.preferences.setString(genderKey, genderText(gender));
    try {
      this.session.setItem(genderKey, genderText(gender));
      return true;
    } catch {
      return false;
    }
  }

  async getSavedGender(): Promise<Gender | null> {
    const text = this.session ? (this.session.getItem(genderKey) ?? undefined) : this.preferences.getString(genderKey);
    if (text === undefined) throw new NotSavedSharedPreferencesException();
    return Converter.stringToGender(text);
  }

  async deleteGender(): Promise<boolean> {
    if (!this.session) return this.preferences.remove(genderKey);
    this.session.removeItem(genderKey);
    return true;
  }
}
