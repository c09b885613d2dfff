/*
 * Checks the step card on the meals tab, from the offer to load steps to the uploaded week.
 * Records are placed in the page's test health store before the tab is opened, then the dialog is
 * confirmed and the card and the request log are compared with them. The same 8000 steps are read
 * by a metric and an imperial user. A last case has the store refuse access and expects no steps
 * request at all.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const password = 'Secret123!';
const metricUser = 'anna@velmora.test';
const imperialUser = 'marek@velmora.test';
/**
 * The order counts: the uploaded week's keys are compared as a list, from today back to six days
 * ago.
 */
const weekKeys = ['stepsToday', 'steps1DayAgo', 'steps2DayAgo', 'steps3DayAgo', 'steps4DayAgo', 'steps5DayAgo', 'steps6DayAgo'];

/**
 * The locale does not choose a language here; it names the phrase set whose request must be seen
 * before the test goes on.
 */
async function signIn(page: Page, email: string, locale: string) {
  await page.goto('/');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByText(/^(Sign in|Zaloguj)$/).click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  // The unit system follows the user's phrase set.
  await expect.poll(async () => (await requests(page)).some((r) => r.path === `lang/translations/${locale}`)).toBe(true);
}

/** Two of today's step records, 5000 and 3000 steps, both over by now. */
function holdTodaysRecords(page: Page) {
  // Midnight is worked out in the page, so it follows the browser's time zone. Each record lasts 1
  // ms from there, and together they make 5000 + 3000 = 8000 steps.
  return page.evaluate(() => {
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    const start = midnight.getTime();
    window.__velmoraTest?.healthStore?.setRecords([
      { value: 5000, start, end: start + 1 },
      { value: 3000, start: start + 1, end: start + 2 },
    ]);
  });
}

const requests = (page: Page) => page.evaluate(() => window.__fakeService?.requests() ?? []);
const stepsRequests = async (page: Page) =>
  (await requests(page)).filter((r) => r.path === 'user/details' || r.path === 'steps-counter/my/week');
const uploads = async (page: Page) =>
  (await requests(page)).filter((r) => r.method === 'PATCH' && r.path === 'steps-counter/my/week');

async function openMeals(page: Page) {
  // The next call uses optional chaining and would silently store nothing if the health store were
  // not there yet.
  await page.waitForFunction(() => window.__velmoraTest?.healthStore !== undefined);
  await holdTodaysRecords(page);
  await page.getByTestId('bottom-tab-food').click();
  await expect(page.getByTestId('steps-progress-load')).toHaveText('LOAD STEPS');
}

/**
 * Waits only for the dialog to close, not for a result, so it serves both the granted and the
 * refused case.
 */
async function loadSteps(page: Page) {
  await page.getByTestId('steps-progress-load').click();
  await expect(page.getByTestId('steps-dialog')).toContainText('Steps need to synchronize the application installed Google Fit');
  await page.getByTestId('steps-dialog-ok').click();
  await expect(page.getByTestId('steps-dialog')).toHaveCount(0);
}

test('without access the card offers LOAD STEPS; after OKAY it shows the day against the target and uploads the week', async ({ page }) => {
  await signIn(page, metricUser, 'pl');
  await openMeals(page);
  await expect(page.getByTestId('steps-progress-steps')).toHaveText('0 steps (0 km)');
  await expect(page.getByTestId('steps-progress-target')).toHaveText('/0');
  expect(await stepsRequests(page)).toEqual([]);

  await page.getByTestId('steps-progress-load').click();
  await expect(page.getByTestId('steps-dialog')).toBeVisible();
  await page.getByTestId('steps-dialog-cancel').click();
  await expect(page.getByTestId('steps-dialog')).toHaveCount(0);
  await expect(page.getByTestId('steps-progress-load')).toHaveText('LOAD STEPS');
  // Cancelling the dialog leaves the card as it was and sends nothing.
  expect(await stepsRequests(page)).toEqual([]);

  await loadSteps(page);
  await expect(page.getByTestId('steps-progress-steps')).toHaveText('8000 steps (6.1 km)');
  await expect(page.getByTestId('steps-progress-target')).toHaveText('/10000');
  await expect(page.getByTestId('steps-progress-load')).toHaveCount(0);
  // The card can show the day before the upload is logged, so the count is polled.
  await expect.poll(async () => (await uploads(page)).length).toBe(1);
  const [sent] = await page.evaluate(() => window.__fakeService?.data().weeklySteps ?? []);
  expect(Object.keys(sent.week)).toEqual(weekKeys);
  expect(sent.week.stepsToday).toBe(8000);
  expect(Object.values(sent.week).every(Number.isInteger)).toBe(true);

  // Idle on the tab once the day it loads after the upload has come: nothing more is asked.
  let seen = -1;
  // Settled means two readings one second apart are equal. Since seen starts at -1, the first
  // reading cannot pass: counts of 9, 11, 11 give false, false, true.
  await expect
    .poll(
      async () => {
        const count = (await requests(page)).length;
        const settled = count === seen;
        seen = count;
        return settled;
      },
      { intervals: [1000] },
    )
    .toBe(true);
  await page.waitForTimeout(5000);
  // Here seen still holds the last polled count, so a single request during the five idle seconds
  // fails the test.
  expect(await requests(page)).toHaveLength(seen);
  expect(await uploads(page)).toHaveLength(1);
});

test('the imperial user reads the distance in miles', async ({ page }) => {
  await signIn(page, imperialUser, 'en');
  await openMeals(page);
  await expect(page.getByTestId('steps-progress-steps')).toHaveText('0 steps (0 mi)');
  await loadSteps(page);
  // 6.1 km divided by 1.609 is about 3.8 mi, so both users get the same distance in their own
  // unit.
  await expect(page.getByTestId('steps-progress-steps')).toHaveText('8000 steps (3.8 mi)');
  await expect(page.getByTestId('steps-progress-target')).toHaveText('/10000');
});

test('when the health store refuses access, LOAD STEPS stays and nothing is sent', async ({ page }) => {
  await signIn(page, metricUser, 'pl');
  await page.waitForFunction(() => window.__velmoraTest?.healthStore !== undefined);
  // Set before the dialog is confirmed, because that is when the app asks for access.
  await page.evaluate(() => window.__velmoraTest?.healthStore?.setRequestAnswer(false));
  await openMeals(page);
  await loadSteps(page);
  await expect(page.getByTestId('steps-progress-load')).toHaveText('LOAD STEPS');
  await expect(page.getByTestId('steps-progress-steps')).toHaveText('0 steps (0 km)');
  expect(await stepsRequests(page)).toEqual([]);
});
