import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { setVisibilityAsync } from 'expo-navigation-bar';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import { Log } from '@/core/util/logger';

const wakeLockTag = 'training-player';

// A browser refuses most of these (no wake lock, no orientation lock outside full screen, no
// system bars): the screen works on without them.
function attempt(what: string, action: () => Promise<unknown> | unknown): void {
  try {
    void Promise.resolve(action()).catch((error: unknown) => Log.w(`${what} failed`, error));
  } catch (error) {
    Log.w(`${what} failed`, error);
  }
}

function setSystemBarsHidden(hidden: boolean): void {
  attempt(hidden ? 'Hiding the status bar' : 'Showing the status bar', () => setStatusBarHidden(hidden, 'fade'));
  if (Platform.OS === 'android') {
    attempt(hidden ? 'Hiding the navigation bar' : 'Showing the navigation bar', () => setVisibilityAsync(hidden ? 'hidden' : 'visible'));
  }
}

/** The screen's wake lock, orientation and system bars, for a screen that plays a video. */
export const ScreenControl = {
  keepAwake(): void {
    attempt('The wake lock', () => activateKeepAwakeAsync(wakeLockTag));
  },
  allowSleep(): void {
    attempt('Releasing the wake lock', () => deactivateKeepAwake(wakeLockTag));
  },
  /** Portrait, either way up. */
  portrait(): void {
    attempt('The portrait lock', () => lockAsync(OrientationLock.PORTRAIT));
  },
  portraitUp(): void {
    attempt('The portrait lock', () => lockAsync(OrientationLock.PORTRAIT_UP));
  },
  /** Landscape for a video: to the right on iOS, either way on Android, unchanged elsewhere. */
  landscape(): void {
    if (Platform.OS === 'ios') attempt('The landscape lock', () => lockAsync(OrientationLock.LANDSCAPE_RIGHT));
    else if (Platform.OS === 'android') attempt('The landscape lock', () => lockAsync(OrientationLock.LANDSCAPE));
  },
  hideSystemBars(): void {
    setSystemBarsHidden(true);
  },
  showSystemBars(): void {
    setSystemBarsHidden(false);
  },
};
