import Constants from 'expo-constants';
import { ReactElement, useEffect } from 'react';

import { sl } from '@/core/di/service_locator';
import { InAppReview } from '@/core/platform/in_app_review';
import { SharedPreferences } from '@/core/platform/shared_preferences';
import { Log } from '@/core/util/logger';

const day = 24 * 60 * 60 * 1000;

export const rateSettings = {
  minDays: 5,
  minLaunches: 30,
  remindDays: 14,
  remindLaunches: 50,
  checkDelayMs: 10_000,
  /** A setting of the app's configuration ("extra.appStoreId"). */
  appStoreId: String(Constants.expoConfig?.extra?.appStoreId ?? ''),
};

const keys = {
  earliest: 'rateMyApp_earliestPromptMs',
  launches: 'rateMyApp_launches',
  doNotOpenAgain: 'rateMyApp_doNotOpenAgain',
  reminded: 'rateMyApp_reminded',
};

/**
 * The stored state of the review prompt: the earliest moment it may appear, the launches
 * counted since the last prompt, and whether a prompt was already made (then the reminder
 * thresholds apply).
 */
export class RateMyApp {
  constructor(
    private readonly preferences: SharedPreferences,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts this launch; the first launch ever sets the earliest moment. */
  async init(): Promise<void> {
    const earliest = Number(this.preferences.getString(keys.earliest) ?? this.now() + rateSettings.minDays * day);
    const launches = Number(this.preferences.getString(keys.launches) ?? 0) + 1;
    await this.preferences.setString(keys.earliest, String(earliest));
    await this.preferences.setString(keys.launches, String(launches));
    await this.preferences.setBool(keys.doNotOpenAgain, this.preferences.getBool(keys.doNotOpenAgain) ?? false);
  }

  get shouldOpenDialog(): boolean {
    const needed = this.preferences.getBool(keys.reminded) ? rateSettings.remindLaunches : rateSettings.minLaunches;
    return (
      this.now() > Number(this.preferences.getString(keys.earliest)) &&
      Number(this.preferences.getString(keys.launches)) >= needed &&
      !this.preferences.getBool(keys.doNotOpenAgain)
    );
  }

  /** After a prompt the next one waits for the reminder thresholds. */
  async remindLater(): Promise<void> {
    await this.preferences.setString(keys.earliest, String(this.now() + rateSettings.remindDays * day));
    await this.preferences.setString(keys.launches, '0');
    await this.preferences.setBool(keys.reminded, true);
  }
}

export function openStore(): void {
  void InAppReview.openStoreListing(rateSettings.appStoreId);
}

async function askForReview(rateMyApp: RateMyApp): Promise<void> {
  Log.d('Check if we can show rating view');
  if (!rateMyApp.shouldOpenDialog) return;
  await new Promise((resolve) => setTimeout(resolve, rateSettings.checkDelayMs));
  if (await InAppReview.isAvailable()) {
    Log.d('Show rating view');
    await InAppReview.requestReview();
  } else {
    Log.d('Move to Store');
    openStore();
  }
  await rateMyApp.remindLater();
}

let started = false;

/** Runs the review check once per process, at the first build of the wrapper. */
export function RateMyAppBuilder({ children }: { children: ReactElement }) {
  useEffect(() => {
    if (started) return;
    started = true;
    const rateMyApp = new RateMyApp(sl.get(SharedPreferences));
    void rateMyApp
      .init()
      .then(() => askForReview(rateMyApp))
      .catch((error: unknown) => Log.w('The review check failed', error));
  }, []);
  return children;
}

export function rateMyAppBuilder(app: ReactElement): ReactElement {
  return <RateMyAppBuilder>{app}</RateMyAppBuilder>;
}
