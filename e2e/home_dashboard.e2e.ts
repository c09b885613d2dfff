/*
 * Follows the home tab from the dashboard request to what its cards show, for an account with
 * entries, one without, and one whose load fails. `dashboardRequests` records the requests on the
 * wire, so the tests can compare the days asked for with the days on screen, and `requests` reads
 * the fake service's full log to prove that an idle page asks for nothing. The first test is one
 * long visit: its request counts run on from step to step, so a new step that loads the dashboard
 * shifts the later ones.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';

const anna = { email: 'anna@velmora.test', password: 'Secret123!' };
const marek = { email: 'marek@velmora.test', password: 'Secret123!' };
const dayMs = 24 * 60 * 60 * 1000;

/** The dashboard requests the page sends from now on. */
function dashboardRequests(page: Page): Request[] {
  // The array is returned at once and keeps filling as requests go out, so callers read its length
  // again later. Only the POST is recorded, which leaves out a browser's preflight for the same
  // address.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/user/home-dashboard') seen.push(request);
  });
  return seen;
}

async function signIn(page: Page, user: { email: string; password: string }) {
  await page.goto('/');
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(user.password);
  // Takes the button in English or Polish, so the helper works in either language.
  await page.getByText(/^(Sign in|Zaloguj)$/).click();
  await expect(page.getByTestId('carousel-home-page')).toBeVisible();
}

// The carousel's days and the service's days are the same calendar days.
test.use({ timezoneId: 'UTC' });

const requests = (page: Page) => page.evaluate(() => window.__fakeService?.requests() ?? []);
const range = (request: Request) => request.postDataJSON() as { startDt: string; endDt: string };
/** The day of a request's "endDt", "YYYY-MM-DD". */
const endDay = (request: Request) => range(request).endDt.slice(0, 10);
/**
 * An ISO string is in UTC, so its first ten characters are the UTC day.
 */
const utcDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

test('anna sees her day, changes the range and the day, and shares her progress', async ({ page }) => {
  // Recording has to start before the sign-in, whose landing page sends the first request.
  const asked = dashboardRequests(page);
  await signIn(page, anna);

  await expect(page.getByText('Yesterday', { exact: true })).toBeVisible();
  await expect(page.getByText('Today', { exact: true })).toBeVisible();
  await expect(page.getByText('Tomorrow', { exact: true })).toBeVisible();

  const plot = page.getByTestId('plot-card');
  await expect(plot.getByText('Weight', { exact: true })).toBeVisible();
  await expect(page.getByTestId('range-days')).toHaveText(/30 days/);
  await expect(page.getByTestId('plot-card-target')).toHaveText('Target weight - 58.5 kg');
  await expect(page.getByTestId('plot-weight-label').first()).toHaveText(/^\d+ kg$/);
  expect(asked).toHaveLength(1);
  // The first load ends at today, which is the same day here and in the carousel because the
  // browser runs in UTC.
  expect(endDay(asked[0])).toBe(utcDay(Date.now()));

  await expect(page.getByText('TRAINING VELMORA®')).toBeVisible();
  await expect(page.getByTestId('action-workout-button-status')).toHaveText('Today is your training day');

  await expect(page.getByTestId('progress-latest-weight')).toHaveText('62.4 kg');
  await expect(page.getByTestId('progress-older-weight')).toHaveText('64.0 kg');

  // The seeded diary, training week and activities log of the day.
  await expect(page.getByTestId('summary-daily-calories-title')).toHaveText('Daily caloric goal');
  await expect(page.getByTestId('summary-daily-calories-figures')).toHaveText('560 kcal / 2000 kcal');
  await expect(page.getByTestId('summary-weekly-calories-title')).toHaveText('Weekly caloric goal');
  // The weekly goal is seven daily ones: 7 × 2000 = 14000.
  await expect(page.getByTestId('summary-weekly-calories-figures')).toHaveText('560 kcal / 14000 kcal');
  await expect(page.getByTestId('summary-daily-workout-figures')).toHaveText('0% / 100%');
  await expect(page.getByTestId('summary-weekly-workout-figures')).toHaveText('62% / 100%');
  await expect(page.getByText('Other activities', { exact: true })).toBeVisible();
  await expect(page.getByTestId('summary-activity-minutes')).toHaveText('77 min.');

  // Idle: nothing more is asked.
  const seen = (await requests(page)).length;
  // Long enough to catch a refresh on a timer; the whole log is compared, not just the dashboard's
  // requests.
  await page.waitForTimeout(5000);
  expect(await requests(page)).toHaveLength(seen);

  // A range change loads at once.
  await page.getByTestId('range-days').click();
  await page.getByTestId('range-days-item-1').click();
  await expect(page.getByTestId('range-days')).toHaveText(/7 days/);
  expect(asked).toHaveLength(2);
  const week = range(asked[1]);
  // Both days are read as UTC midnights, so the difference is a whole number of days. From 3 to 10
  // May it is 7 × 86,400,000 ms.
  expect(Date.parse(`${week.endDt.slice(0, 10)}T00:00:00Z`) - Date.parse(`${week.startDt.slice(0, 10)}T00:00:00Z`)).toBe(7 * dayMs);

  // Five quick days: one request, for the day the carousel shows.
  for (let i = 0; i < 5; i++) await page.getByTestId('carousel-next').click();
  // `poll` stops as soon as the third request arrives. The pause and the second check after it
  // catch a fourth, which one request per click would have caused.
  await expect.poll(() => asked.length).toBe(3);
  await page.waitForTimeout(1000);
  expect(asked).toHaveLength(3);
  // The bar marks the chosen day, and the test id of the day around it carries the date.
  const chosen = await page.locator('[data-testid^="carousel-day-"]:has([data-testid="carousel-chosen-bar"])').getAttribute('data-testid');
  // Guards the next comparison: without it, a carousel that never moved and a request for today
  // would agree too.
  expect(chosen).not.toBe(`carousel-day-${utcDay(Date.now())}`);
  expect(`carousel-day-${endDay(asked[2])}`).toBe(chosen);
  for (let i = 0; i < 5; i++) await page.getByTestId('carousel-previous').click();
  // Going back to today asks again, once, and the next line waits for that answer to be drawn
  // before sharing.
  await expect.poll(() => asked.length).toBe(4);
  await expect(page.getByTestId('progress-latest-weight')).toHaveText('62.4 kg');

  // Sharing the progress and the photos.
  await page.getByTestId('progress-share').click();
  await expect(page.getByText('What do you want to share?')).toBeVisible();
  // With neither box ticked there is nothing to share, so the button starts disabled.
  await expect(page.getByTestId('share-dialog-ok')).toBeDisabled();
  await page.getByTestId('share-dialog-progress-box').click();
  await page.getByTestId('share-dialog-photos-box').click();
  await page.getByTestId('share-dialog-ok').click();
  await expect(page.getByTestId('share-dialog')).toHaveCount(0);
  await expect(page.getByText('Do not give up!')).toBeVisible();
  // The percentage is that of the weekly workout summary checked above.
  await expect(page.getByTestId('share-sentence')).toHaveText('I was able to perform 62% For weekly!');
  await expect(page.getByTestId('share-latest-photo')).toBeVisible();
  await page.getByText('SHARE THE RESULTS').click();
  await expect(page.getByTestId('carousel-home-page')).toBeVisible();
  await expect(page.getByTestId('share-screen')).toHaveCount(0);
  // The list is kept in the page by the sharing test hook, so it must be read before any reload.
  const shared = await page.evaluate(() => window.__velmoraTest?.sharing?.sharedFiles() ?? []);
  expect(shared).toHaveLength(1);
  expect(shared[0]).toMatchObject({ name: 'test.png', type: 'image/png' });
  // The size shows that the picture was really drawn, as name and type would be the same for an
  // empty file.
  expect(shared[0].size).toBeGreaterThan(0);

  // The journal from the menu icon.
  await page.getByTestId('progress-entries').click();
  await expect(page.getByText('ENTRIES', { exact: true })).toBeVisible();
});

test('marek has no entries and a day of rest', async ({ page }) => {
  await signIn(page, marek);
  const noData = page.getByTestId('plot-card-no-data');
  // An empty chart offers to add an entry where a retry might be expected, hence the `retry` id on
  // "Add entry".
  await expect(noData).toContainText('No data');
  await expect(page.getByTestId('plot-card-no-data-retry')).toHaveText('Add entry');
  await expect(page.getByTestId('progress-add-entry')).toContainText('ADD ENTRY');
  await expect(page.getByTestId('action-workout-button-status')).toHaveText('A day of rest');
  await expect(page.getByTestId('action-workout-button-fill')).toHaveCSS('background-color', 'rgb(115, 115, 115)');
  // On a rest day the daily workout summary shows advice in place of its figures.
  await expect(page.getByTestId('summary-daily-workout-replacement')).toHaveText('Take a rest');
});

test('after a failed load SHARE opens the dialog offering nothing and telling why, and the menu icon opens the journal', async ({ page, pageErrors }) => {
  // The failed load is wanted here, so its 500 is allowed on the console before it happens.
  pageErrors.allow(/status of 500 .*\/user\/home-dashboard/);
  // An init script runs before the page's own scripts, so the fault is in place when the app
  // starts. It must be added before `signIn` opens the page.
  await page.addInitScript(() => {
    window.__fakeServicePreset = { faults: [{ method: 'POST', path: 'user/home-dashboard', kind: 'status', status: 500 }] };
  });
  await signIn(page, anna);
  // Waits until the load has failed; opened earlier, the dialog could be showing a dashboard still
  // on its way.
  await expect(page.getByTestId('plot-card-error')).toBeVisible();

  await page.getByTestId('progress-share').click();
  const dialog = page.getByTestId('share-dialog');
  await expect(dialog.getByText('What do you want to share?')).toBeVisible();
  await expect(page.getByTestId('share-dialog-progress-box')).toBeDisabled();
  await expect(page.getByTestId('share-dialog-photos-box')).toBeDisabled();
  await expect(dialog.getByText('To show progress, it must be greater than 0%.')).toBeVisible();
  await expect(dialog.getByText('To show photos, you must add at least one post with a photo.')).toBeVisible();
  await expect(page.getByTestId('share-dialog-ok')).toBeDisabled();
  // A click lands in the middle by default, where the dialog may cover the barrier, so a corner is
  // used.
  await page.getByTestId('share-dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('progress-entries').click();
  await expect(page.getByTestId('entries-screen')).toBeVisible();
});
