/*
 * Clicks twice within one frame on things that open a screen, start a training or delete an entry,
 * and checks that the action happens once. Each test signs in, walks to its screen and waits for
 * the result. It then lets the page settle before counting, as a duplicate could appear later than
 * the first screen or request.
 */
import type { Page } from '@playwright/test';

import { clickTwiceInOneFrame } from './support/clicks';
import { expect, test } from './support/fixtures';
import { signIn } from './support/sign_in';

const requests = (page: Page) => page.evaluate(() => window.__fakeService!.requests());
/**
 * Method and path are both matched, and log paths have no leading slash, so the patterns can start
 * with `^training`.
 */
const count = async (page: Page, method: string, path: RegExp) =>
  (await requests(page)).filter((request) => request.method === method && path.test(request.path)).length;

/** Gives a second screen or request time to show before counting. */
const settle = (page: Page) => page.waitForTimeout(800);

async function openWorkoutTab(page: Page) {
  await page.getByTestId('bottom-tab-workout').click();
  await expect(page.getByTestId('workout-tab')).toBeVisible();
}

test('two clicks in one frame on a training card open its detail once, with one load', async ({ page }) => {
  await signIn(page, 'anna@velmora.test');
  await openWorkoutTab(page);
  await clickTwiceInOneFrame(page.getByRole('button', { name: 'Full body', exact: true }));
  // The calories come with the loaded training, so this waits for the answer and not just for the
  // screen.
  await expect(page.getByTestId('workout-set-kcal-value')).toHaveText('320');
  await settle(page);
  await expect(page.getByTestId('workout-set-page')).toHaveCount(1);
  expect(await count(page, 'GET', /^training\/one\//)).toBe(1);

  // One back leads to the tab: nothing was left below.
  await page.getByTestId('workout-set-cancel').click();
  await expect(page.getByTestId('workout-set-page')).toHaveCount(0);
  await expect(page.getByTestId('workout-tab')).toBeVisible();
});

test('two clicks in one frame on START run one training', async ({ page }) => {
  await signIn(page, 'anna@velmora.test');
  await openWorkoutTab(page);
  await page.getByRole('button', { name: 'Quick start', exact: true }).click();
  // START is clicked only once the training's figures are there.
  await expect(page.getByTestId('workout-set-kcal-value')).toHaveText('25');
  await clickTwiceInOneFrame(page.getByTestId('workout-set-start'));
  await expect(page.getByText('BE PREPARED')).toBeVisible();
  await settle(page);
  await expect(page.getByTestId('video-preview')).toHaveCount(1);
  // The peak covers the whole run, so a second training that started and closed again would still
  // raise it.
  expect(await page.evaluate(() => window.__fakeMedia!.peakAliveClipPlayers())).toBeLessThanOrEqual(3);
});

test('two clicks in one frame on a settings option open its editor once', async ({ page }) => {
  await signIn(page, 'anna@velmora.test');
  await page.getByTestId('bottom-tab-settings').click();
  // The veil has to be gone before the option is clicked.
  await expect(page.getByTestId('settings-veil')).toHaveCount(0);
  await clickTwiceInOneFrame(page.getByTestId('settings-option-water'));
  await expect(page.getByTestId('water-screen')).toBeVisible();
  await settle(page);
  await expect(page.getByTestId('water-screen')).toHaveCount(1);
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('water-screen')).toHaveCount(0);
  await expect(page.getByTestId('settings-page')).toBeVisible();
});

test("two clicks in one frame on a delete dialog's confirm delete the activity once", async ({ page }) => {
  await signIn(page, 'marek@velmora.test');
  await page.getByTestId('main-shell-add').click();
  await page.getByTestId('add-menu').getByText('OTHER ACTIVITIES', { exact: true }).click();
  await expect(page.getByTestId('gradient-app-bar-title')).toHaveText('ACTIVITY HISTORY');
  const rows = page.getByTestId(/^activity-row-[^-]+-\d+$/);
  await expect(rows.first()).toBeVisible();
  // The count is taken from the page, so the test holds for any number of rows; `first()` above it
  // ensures that the list has loaded.
  const shown = await rows.count();
  await rows.first().getByTestId(/-remove$/).click();
  await clickTwiceInOneFrame(page.getByTestId('text-dialog-first'));
  await expect(page.getByTestId('text-dialog')).toHaveCount(0);
  // A second confirm could also hit the next row; exactly one less rules that out.
  await expect(rows).toHaveCount(shown - 1);
  await settle(page);
  expect(await count(page, 'DELETE', /^training\/activity-undone\//)).toBe(1);
  // A repeated delete of an entry already gone could fail and show this message, even with the
  // right rows left.
  await expect(page.getByText('Error while deleting activity')).toHaveCount(0);
});
