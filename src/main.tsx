import { useState } from 'react';
import * as ScreenOrientation from 'expo-screen-orientation';

import { appScreens } from '@/app/app_screens';
import { AppConfig } from '@/app_config';
import { CustomTheme, CustomThemeProvider } from '@/core/app/custom_theme';
import { MyApp } from '@/app/my_app';
import { addAppFonts } from '@/core/app/use_app_fonts';
import { sl } from '@/core/di/service_locator';
import { useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { SwitchThemeBloc } from '@/features/switch_theme/presentation/bloc/switch_theme_bloc';
import { ManThemeState, SwitchThemeState, WomanThemeState } from '@/features/switch_theme/presentation/bloc/switch_theme_state';
import { showRootView } from '@/core/app/root_host';
import { setScreenTable } from '@/core/app/screen_table';
import { recordUiErrorsToCrashReporting } from '@/core/platform/crash_reporting';
import { CustomHttpOverrides } from '@/core/platform/custom_http_overrides';
import { initializeFirebaseApp } from '@/core/platform/firebase_core';
import { Log } from '@/core/util/logger';
import { InjectionContainer } from '@/injection_container';

/**
 * Start-up. The platform binding is ready once the root component is registered (see the
 * entry file); a failure in the first three steps stops start-up before the root is shown.
 */
export async function main(): Promise<void> {
  addAppFonts();
  await initializeFirebaseApp();
  await new InjectionContainer().init();
  recordUiErrorsToCrashReporting();
  AppConfig.init();
  await lockPortrait();
  new CustomHttpOverrides().install();
  setScreenTable(appScreens);
  showRootView(<RootView />);
}

async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    // Desktop browsers cannot lock the orientation.
    Log.w('The screen orientation could not be locked', error);
  }
}

function themeFor(state: SwitchThemeState): CustomTheme {
  if (state instanceof ManThemeState) return CustomTheme.man;
  if (state instanceof WomanThemeState) return CustomTheme.woman;
  return CustomTheme.initial;
}

/** The root view: the app under the gender theme of the current theme state. */
function RootView() {
  const [themeBloc] = useState(() => sl.get(SwitchThemeBloc));
  const theme = themeFor(useBlocState(themeBloc));
  return (
    <CustomThemeProvider theme={theme}>
      <MyApp />
    </CustomThemeProvider>
  );
}
