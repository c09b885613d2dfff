import { createContext, useContext } from 'react';

import { sl } from '@/core/di/service_locator';
import { S } from '@/generated/l10n';

/** What the text accessor needs of the app-wide language holder. */
export abstract class AppLanguageHolder {
  /** Starts the download of the user's phrase set. */
  abstract requestUserLanguage(): void;

  /** The locale of the held phrase set while the holder holds one. */
  abstract get heldLocale(): string | undefined;
}

/** The accessor a localization scope provides to the screens under it. */
export const LanguagesContext = createContext<Languages | undefined>(undefined);

/** The accessor of every UI text; the language feature fills `current` as phrase sets load. */
export class Languages extends S {
  /** The instance of the latest completed load. */
  static current: Languages | undefined;
  private static isInitialized = false;

  /** `current`, or an accessor of the built-in texts before the first load. */
  static get currentOrDefault(): Languages {
    return Languages.current ?? new Languages();
  }

  /** The accessor of the nearest localization scope (a hook: call it while rendering). */
  static of(): Languages {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useContext(LanguagesContext) ?? Languages.currentOrDefault;
  }

  /** The locale for formatting dates: the held phrase set's, else the scope's ("en"). */
  static getLocale(): string {
    const holder = sl.isRegistered(AppLanguageHolder) ? sl.get(AppLanguageHolder) : undefined;
    return holder?.heldLocale ?? 'en';
  }

  /** The first call in the process asks for the user's phrase set; later calls do nothing. */
  initialize(): void {
    if (Languages.isInitialized) return;
    Languages.isInitialized = true;
    if (sl.isRegistered(AppLanguageHolder)) sl.get(AppLanguageHolder).requestUserLanguage();
  }

  /** Forgets the class-wide state; for tests. */
  static resetForTests(): void {
    Languages.current = undefined;
    Languages.isInitialized = false;
  }
}
