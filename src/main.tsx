import * as ScreenOrientation from 'expo-screen-orientation';

import { AppConfig } from '@/app_config';
import { MyApp } from '@/core/app/my_app';
import { showRootView } from '@/core/app/root_host';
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
  await initializeFirebaseApp();
  await new InjectionContainer().init();
  recordUiErrorsToCrashReporting();
  AppConfig.init();
  await lockPortrait();
  new CustomHttpOverrides().install();
  showRootView(<MyApp />);
}

async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    // Desktop browsers cannot lock the orientation.
    Log.w('The screen orientation could not be locked', error);
  }
}
