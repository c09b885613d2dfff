import { createContext, ReactNode, useContext, useEffect, useState } from 'react';

import { sl } from '@/core/di/service_locator';
import { canonicalizedLocale, setCurrentLocale } from '@/core/platform/message_layer';
import { S } from '@/generated/l10n';
import {
  InitializeDefaultMessagesUseCase,
  LocaleParam,
} from '@/features/language/domain/usecases/local_language_usecases';

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

/** What the text accessor needs of the app-wide language holder. */
export abstract class AppLanguageHolder {
  /** Starts the download of the user's phrase set. */
  abstract requestUserLanguage(): void;

  /** The locale of the held phrase set while the holder holds one. */
  abstract get heldLocale(): string | undefined;
}

const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

function currentLanguageCode(code: string): string {
  return deprecatedLanguageCodes[code] ?? code;
}

function localeName(locale: Locale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

export const supportedLocales: readonly Locale[] = [{ languageCode: 'en' }];

const LanguagesContext = createContext<Languages | undefined>(undefined);

/** The accessor of every UI text. */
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

  static async load(locale: Locale): Promise<Languages> {
    const name = canonicalizedLocale(localeName(locale));
    await sl.get(InitializeDefaultMessagesUseCase).call(new LocaleParam(name));
    setCurrentLocale(name);
    const instance = new Languages();
    instance.initialize();
    Languages.current = instance;
    return instance;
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

export const LanguageAppLocalizationDelegate = {
  isSupported(locale: Locale | undefined): boolean {
    if (!locale) return false;
    const code = currentLanguageCode(locale.languageCode);
    return supportedLocales.some((supported) => currentLanguageCode(supported.languageCode) === code);
  },
  load(locale: Locale): Promise<Languages> {
    return Languages.load(locale);
  },
  shouldReload(): boolean {
    return true;
  },
};

/**
 * The localization scope: loads the accessor at the first build and again whenever `generation`
 * changes. Its children are there from the start (reading the built-in texts until the first
 * load completes), so the navigator below it exists as soon as the root does. The newest load
 * is the one provided.
 */
export function LocalizationScope({ generation, children }: { generation: unknown; children: ReactNode }) {
  const [languages, setLanguages] = useState<Languages>();

  useEffect(() => {
    let latest = true;
    const locale = supportedLocales[0];
    void LanguageAppLocalizationDelegate.load(locale).then((loaded) => {
      if (latest) setLanguages(loaded);
    });
    return () => {
      latest = false;
    };
  }, [generation]);

  return <LanguagesContext.Provider value={languages ?? Languages.currentOrDefault}>{children}</LanguagesContext.Provider>;
}
