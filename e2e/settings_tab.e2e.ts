/*
 * Drives the settings tab against the fake service that the page exposes on window, checking both
 * what the screen shows and what was sent. The first test is one long session: each step starts
 * from the switch values and request counts the previous one left, so its blocks cannot be
 * reordered. Delays and failures are registered with the fake service before the tap that sends
 * the affected request. The second test signs in as another user for the photo and for a sign-out
 * that the service refuses.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signIn } from './support/sign_in';

/**
 * Falls back to an empty list when the page has no fake service, so the counts built on it become
 * 0 instead of throwing.
 */
const requests = (page: Page) => page.evaluate(() => window.__fakeService?.requests() ?? []);
const count = async (page: Page, method: string, path: string) =>
  (await requests(page)).filter((request) => request.method === method && request.path === path).length;
/**
 * The rule is passed as an argument because the callback runs inside the page and cannot see the
 * test's variables.
 */
const fail = (page: Page, rule: object) => page.evaluate((rule) => window.__fakeService?.fail(rule as never), rule);

// The browser's switch is a check box under the drawn track.
const waterSwitch = (page: Page) => page.getByTestId('settings-water-switch').locator('input');
const trainingSwitch = (page: Page) => page.getByTestId('settings-training-switch').locator('input');

/**
 * Call this before the tap and await it afterwards: Playwright reports only requests sent after
 * the wait began, so a later call could miss the save.
 */
function reminderSave(page: Page): Promise<Request> {
  return page.waitForRequest((request) => request.method() === 'PATCH' && request.url().endsWith('/user/trigger-notifications'));
}

test('the settings tab shows the profile, saves the reminders, changes the language and signs out', async ({ page, pageErrors }) => {
  pageErrors.allow('Failed to load resource');
  await signIn(page, 'anna@velmora.test');
  // Registered after sign-in and before the tab opens, so the profile stays away long enough for
  // the veil checks below.
  await fail(page, { method: 'GET', path: 'user/details', kind: 'delay', ms: 2500 });
  // Later checks compare growth against this number, so requests made before the tab was opened do
  // not matter.
  const detailsBefore = await count(page, 'GET', 'user/details');

  await page.getByTestId('bottom-tab-settings').click();
  // Until the profile is there the veil takes every tap, while the links work.
  await expect(page.getByTestId('settings-veil')).toBeVisible();
  await expect(page.getByTestId('settings-loading')).toBeVisible();
  await expect(page.getByText('Log', { exact: true })).toBeVisible();
  // A normal click would wait until nothing covers the switch. Forcing it sends the tap while the
  // veil is up, and the count of 0 saves further down shows that it had no effect.
  await page.getByTestId('settings-water-switch').click({ force: true });

  await expect(page.getByTestId('profile-name')).toHaveText('Anna Kowalska Nowak');
  await expect(page.getByTestId('settings-veil')).toHaveCount(0);
  await expect(page.getByTestId('profile-email')).toHaveText('anna@velmora.test');
  await expect(page.getByTestId('profile-avatar-default')).toBeVisible();
  await expect(page.getByTestId('profile-avatar-photo')).toHaveCount(0);
  const texts = ['Remind to drink water', 'Remind about training', 'Polski', 'My profile', 'Objectives', 'Water', 'Steps', 'Weight'];
  for (const text of [...texts, 'Privacy policy', 'Technical support', 'Regulations', 'Log']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  expect(await count(page, 'GET', 'user/details')).toBe(detailsBefore + 1);
  expect(await count(page, 'PATCH', 'user/trigger-notifications')).toBe(0);
  // Water off and training on is the starting point from which the expected save bodies below are
  // worked out.
  await expect(waterSwitch(page)).not.toBeChecked();
  await expect(trainingSwitch(page)).toBeChecked();

  // Water on: both switches wait for the answer.
  await fail(page, { method: 'PATCH', path: 'user/trigger-notifications', kind: 'delay', ms: 1500 });
  let saved = reminderSave(page);
  await page.getByTestId('settings-water-switch').click();
  expect((await saved).postDataJSON()).toEqual({ waterNotificationEnabled: true, trainingNotificationEnabled: true });
  // The answer is still held back here, so the switch shows the new value before the service has
  // confirmed it. The two disabled checks have to fall within the same 1500 ms.
  await expect(waterSwitch(page)).toBeChecked();
  await expect(waterSwitch(page)).toBeDisabled();
  await expect(trainingSwitch(page)).toBeDisabled();
  await expect(waterSwitch(page)).toBeEnabled();
  await expect(trainingSwitch(page)).toBeEnabled();
  await expect(waterSwitch(page)).toBeChecked();

  saved = reminderSave(page);
  await page.getByTestId('settings-training-switch').click();
  // Each save carries both flags, not just the changed one: water stays true from the save before,
  // and training turns false.
  expect((await saved).postDataJSON()).toEqual({ waterNotificationEnabled: true, trainingNotificationEnabled: false });
  await expect(trainingSwitch(page)).not.toBeChecked();
  await expect(trainingSwitch(page)).toBeEnabled();
  expect(await count(page, 'PATCH', 'user/trigger-notifications')).toBe(2);

  // A refused save says so and puts the switch back.
  await fail(page, { method: 'PATCH', path: 'user/trigger-notifications', kind: 'status', status: 500 });
  await page.getByTestId('settings-training-switch').click();
  await expect(page.getByTestId('flushbar-message')).toHaveText('Problem with downloading settings');
  // Training was off before the tap, so the tap asked for on and the refusal brings back off.
  await expect(trainingSwitch(page)).not.toBeChecked();
  await expect(trainingSwitch(page)).toBeEnabled();
  // Reads the service's own record, not the screen: true and false come from the two accepted
  // saves, so the refused third one changed nothing.
  const stored = await page.evaluate(() => window.__fakeService?.data().profiles.find((row) => row.userId === 1));
  expect([stored?.waterNotificationEnabled, stored?.trainingNotificationEnabled]).toEqual([true, false]);

  // A new language loads the profile once more.
  const detailsShown = await count(page, 'GET', 'user/details');
  await page.getByTestId('settings-language').click();
  await expect(page.getByTestId('select-language')).toBeVisible();
  await page.getByTestId('language-row-de').click();
  await page.getByTestId('language-save').click();
  await expect(page.getByTestId('select-language')).toHaveCount(0);
  await expect(page.getByText('Deutsch', { exact: true })).toBeVisible();
  // One more request than just before the language sheet was opened, so saving the language loaded
  // the profile once.
  expect(await count(page, 'GET', 'user/details')).toBe(detailsShown + 1);

  await page.getByText('Log', { exact: true }).click();
  await expect(page.getByText('HELLO!')).toBeVisible();
  expect(await requests(page)).toContainEqual({ method: 'GET', path: 'auth/logout', authorized: true });
});

test("a user's photo is loaded with the token, and sign-out ends the session when the service fails", async ({ page, pageErrors }) => {
  pageErrors.allow('Failed to load resource');
  await signIn(page, 'marek@velmora.test');
  await page.getByTestId('bottom-tab-settings').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Marek Nowak');
  // The picture arrives on its own time, hence the polling. A failed image also counts as
  // complete, so only a natural width above 0 shows that it was decoded.
  await expect
    .poll(() =>
      page.getByTestId('profile-avatar-photo-picture').locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  expect(await requests(page)).toContainEqual({ method: 'GET', path: 'user/avatar', authorized: true });
  // These values are the reverse of the first user's starting ones, so a fixed default in the
  // switches would fail one of the two tests.
  await expect(waterSwitch(page)).toBeChecked();
  await expect(trainingSwitch(page)).not.toBeChecked();

  await fail(page, { method: 'GET', path: 'auth/logout', kind: 'status', status: 500 });
  await page.getByText('Log', { exact: true }).click();
  // The sign-in screen appears although the logout request was answered with 500.
  await expect(page.getByText('HELLO!')).toBeVisible();
  expect(await requests(page)).toContainEqual({ method: 'GET', path: 'auth/logout', authorized: true });
});
