/*
 * Simulates an app start from a push message and checks the reminder page that results. Signing in
 * comes first, then the message is planted for the next load, and the reload acts as the launch.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signIn } from './support/sign_in';

/** The next load of the page is the app launched by opening this push message. */
function launchWith(page: Page, message: Record<string, string>) {
  // An init script runs before the page's own scripts on every later load, but not in the document
  // already open. The message is passed as an argument because the function runs in the browser
  // and cannot reach variables of the test.
  return page.addInitScript((launchPush) => {
    window.__fakeServicePreset = { launchPush };
  }, message);
}

test('opened from a training reminder, the app of a signed-in user shows the reminder page over the home tab', async ({ page }) => {
  await signIn(page, 'anna@velmora.test');
  await launchWith(page, { type: '3', title: 'Train today', body: 'Your plan is waiting.' });
  await page.reload();

  const reminder = page.getByTestId('notification-page');
  await expect(reminder.getByTestId('notification-page-title')).toHaveText('Train today');
  await expect(reminder.getByTestId('notification-page-body')).toHaveText('Your plan is waiting.');
  await reminder.getByTestId('notification-page-skip').click();
  await expect(reminder).toHaveCount(0);
  await expect(page.getByTestId('main-shell-page-home')).toBeVisible();
});
