import { Gender, genderText } from '@/core/app/enum/gender';
import { SharedPreferences } from '@/core/platform/shared_preferences';
import { Converter } from '@/core/util/converter';
import { NotSavedSharedPreferencesException } from '@/features/switch_theme/data/datasources/not_saved_shared_preferences_exception';

const genderKey = 'genderKey';

export abstract class SwitchThemeDataSource {
  abstract saveGender(gender: Gender): Promise<boolean>;
  /** The stored gender, null for an unreadable text; fails when nothing is stored. */
  abstract getSavedGender(): Promise<Gender | null>;
  abstract deleteGender(): Promise<boolean>;
}

export class SwitchThemeDataSourceImpl extends SwitchThemeDataSource {
  constructor(private readonly preferences: SharedPreferences) {
    super();
  }

  saveGender(gender: Gender): Promise<boolean> {
    return this.preferences.setString(genderKey, genderText(gender));
  }

  async getSavedGender(): Promise<Gender | null> {
    const text = this.preferences.getString(genderKey);
    if (text === undefined) throw new NotSavedSharedPreferencesException();
    return Converter.stringToGender(text);
  }

  deleteGender(): Promise<boolean> {
    return this.preferences.remove(genderKey);
  }
}
