import { ReactNode, useEffect, useState } from 'react';

import { sl } from '@/core/di/service_locator';
import { Languages, LanguagesContext } from '@/core/l10n/languages';
import { canonicalizedLocale, setCurrentLocale } from '@/core/platform/message_layer';
import {
  InitializeDefaultMessagesUseCase,
  LocaleParam,
} from '@/features/language/domain/usecases/local_language_usecases';

export interface Locale {
  languageCode: string;
  countryCode?: string;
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

export const LanguageAppLocalizationDelegate = {
  isSupported(locale: Locale | undefined): boolean {
    if (!locale) return false;
    const code = currentLanguageCode(locale.languageCode);
    return supportedLocales.some((supported) => currentLanguageCode(supported.languageCode) === code);
  },
  /** Loads the phrase set of `locale` and makes its accessor the current one. */
  async load(locale: Locale): Promise<Languages> {
    const name = canonicalizedLocale(localeName(locale));
    await sl.get(InitializeDefaultMessagesUseCase).call(new LocaleParam(name));
    setCurrentLocale(name);
    const instance = new Languages();
    instance.initialize();
    Languages.current = instance;
    return instance;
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
