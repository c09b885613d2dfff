import { CustomNavigator } from '@/core/app/custom_navigator';
import { sl } from '@/core/di/service_locator';
import { addTestHooks } from '@/core/platform/test_hooks';
import { NoParams } from '@/core/usecases/usecase';
import { GetAvailableLanguagesUseCase } from '@/features/language/domain/usecases/language_usecases';
import { Languages } from '@/core/l10n/languages';
import { LangInfoModel } from '@/features/settings/data/models/lang_info_model';

declare global {
  interface VelmoraTestHooks {
    /** Opens the language page for the language of the texts shown now. */
    openLanguagePage?(): Promise<void>;
    /** How often a language page opened this way reported a saved change. */
    languagePageChanges?(): number;
  }
}

let changes = 0;

async function openLanguagePage(): Promise<void> {
  const locale = Languages.getLocale();
  const offered = await sl.get(GetAvailableLanguagesUseCase).call(new NoParams());
  const current = offered.isOk() ? offered.value.find((language) => language.locale === locale) : undefined;
  const langInfo = new LangInfoModel(current?.id ?? '', current?.name ?? '', locale, current?.langNames ?? '', current?.flagUrl ?? '');
  CustomNavigator.selectLanguageScreen(langInfo, () => {
    changes += 1;
  });
}

/**
 * Lets browser tests reach the language page before the settings tab that leads to it exists;
 * only the build with the fake service has it.
 */
export function registerLanguagePageHook(): void {
  addTestHooks({ openLanguagePage, languagePageChanges: () => changes });
}
