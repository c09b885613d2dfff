/*
 * Adds a selectLanguage entry to ScreenParams by declaration merging, typed with the page's props.
 */
import type { SelectLanguageProps } from '@/features/language/presentation/pages/select_language';

declare module '@/core/app/screen_params' {
  interface ScreenParams {
    selectLanguage: SelectLanguageProps;
  }
}
