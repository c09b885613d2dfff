/*
 * Drives the activity history in a browser: signing in, filling in the activity form, then reading
 * the rows and totals it leads to. Both tests get there through `openActivities` and act on the
 * page by test id. What the page shows is compared with what the account starts with plus the
 * test's own changes, `sent` captures the body of a request on its way out, and `asked` counts
 * entries in the fake service's log. Steps build on the state left by earlier ones, so their order
 * within a test matters.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';

const marek = { email: 'marek@velmora.test', password: 'Secret123!' };
const months = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];
/** The UTC day of `days` ago, as a row writes it ("4 march 2021"). */
function daysAgo(days: number): string {
  // Whole days are subtracted as milliseconds and read back with UTC getters, so neither the
  // machine's zone nor a clock change shifts the day. At 00:30 UTC on 1 March 2021, `daysAgo(2)`
  // gives "27 february 2021".
  const date = new Date(Date.now() - days * 24 * 60 * 60 * 1000);
  return `${date.getUTCDate()} ${months[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

/**
 * The log lives in the page's window, so it is read inside the browser; without the service it
 * reads as empty.
 */
const requests = (page: Page) => page.evaluate(() => window.__fakeService?.requests() ?? []);
/**
 * Paths in the log have no leading slash and are compared whole, unlike the URL pathnames that
 * `sent` matches.
 */
const asked = async (page: Page, path: string) => (await requests(page)).filter((request) => request.path === path).length;
/**
 * Playwright only sees requests made after this call, so take the promise before the click and
 * await it afterwards. Awaiting it first would wait for a request nobody has triggered.
 */
const sent = (page: Page, method: string, path: RegExp) =>
  page.waitForRequest((request: Request) => request.method() === method && path.test(new URL(request.url()).pathname));

async function openActivities(page: Page) {
  await page.goto('/');
  await page.getByTestId('login-email').fill(marek.email);
  await page.getByTestId('login-password').fill(marek.password);
  await page.getByText('Sign in', { exact: true }).click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  await page.getByTestId('main-shell-add').click();
  await page.getByTestId('add-menu').getByText('OTHER ACTIVITIES', { exact: true }).click();
  await expect(page.getByTestId('gradient-app-bar-title')).toHaveText('ACTIVITY HISTORY');
}

async function expectTotals(page: Page, trainings: string, minutes: string, calories: string) {
  await expect(page.getByTestId('activities-summary-trainings')).toHaveText(trainings);
  await expect(page.getByTestId('activities-summary-minutes')).toHaveText(minutes);
  await expect(page.getByTestId('activities-summary-calories')).toHaveText(calories);
}

/**
 * The pattern ends at the number, so an id with a suffix after it is not taken for a row.
 * `hasText` ignores case and matches parts of the text: "Running" does not match the "Morning run"
 * row, as "run" alone is too short.
 */
const row = (page: Page, name: string) => page.getByTestId(/^activity-row-[^-]+-\d+$/).filter({ hasText: name });

test('the week of activities: a known activity added, a day shown, an entry removed', async ({ page }) => {
  await openActivities(page);
  const history = page.getByTestId('activities-page');
  await expect(history.getByText('Display', { exact: true })).toBeVisible();
  await expect(page.getByTestId('activities-range')).toHaveText(/Week/);
  // The two rows below add up to these: 30 + 2.5 minutes is 32.5, shown as 32, and 250 + 120 is
  // 370 kcal.
  await expectTotals(page, '2', '32', '370');
  for (const label of ['trainings', 'minutes of training', 'calories burned']) await expect(history.getByText(label, { exact: true })).toBeVisible();
  for (const [name, kcal, minutes, day] of [
    ['Morning run', '250 kcal', '30 min.', daysAgo(2)],
    ['Rowing machine', '120 kcal', '2.5 min.', daysAgo(3)],
  ]) {
    for (const text of [name, kcal, minutes, day]) await expect(row(page, name).getByText(text, { exact: true })).toBeVisible();
  }
  // An absence passes at once on a page that is still loading, so it is checked only after the
  // rows are visible.
  await expect(history.getByText('Swimming')).toHaveCount(0);

  // Nothing is asked for while the page sits still.
  const before = (await requests(page)).length;
  // A request that should not come has no event to wait for, hence a fixed pause between the two
  // counts.
  await page.waitForTimeout(1500);
  expect((await requests(page)).length).toBe(before);

  await page.getByTestId('activities-add').click();
  const editor = page.getByTestId('activity-editor');
  await expect(editor.getByTestId('gradient-app-bar-title')).toHaveText('ADD ACTIVITY');
  await expect(editor.getByText('Enter activity name', { exact: true })).toBeVisible();
  const name = page.getByTestId('activity-name');
  // One letter must not start a search. The pause gives a delayed request time to show up, and the
  // count of 1 after "ru" then belongs to that text alone.
  await name.fill('r');
  await page.waitForTimeout(800);
  expect(await asked(page, 'training/activity-list')).toBe(0);
  await name.fill('ru');
  const suggestions = page.getByTestId('activity-name-suggestions');
  await expect(suggestions.getByText('Running', { exact: true })).toBeVisible();
  await expect(suggestions.getByText('Morning run', { exact: true })).toBeVisible();
  expect(await asked(page, 'training/activity-list')).toBe(1);
  await suggestions.getByText('Running', { exact: true }).click();
  await expect(name).toHaveValue('Running');
  await page.getByTestId('activity-minutes').fill('30');
  // The form works out the calories from the chosen activity and the minutes: 270 for 30 minutes,
  // which is 9 a minute.
  await expect(page.getByTestId('activity-kcal')).toHaveValue('270');

  const done = sent(page, 'POST', /\/training\/make-activity-done\/[^/]+$/);
  await page.getByTestId('activity-save').click();
  const body = (await done).postDataJSON() as Record<string, unknown>;
  // `toEqual` also rejects extra fields. The minutes travel as seconds (30 × 60 = 1800), and the
  // name is missing because the last part of the path identifies the activity.
  expect(body).toEqual({ durationInSeconds: 1800, kcal: 270, date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/) });
  await expect(page.getByTestId('activity-editor')).toHaveCount(0);
  // The minutes are summed before the fraction is dropped: 32.5 + 30 is 62.5, shown as 62. The
  // calories are 370 + 270.
  await expectTotals(page, '3', '62', '640');
  await expect(row(page, 'Running').getByText('270 kcal', { exact: true })).toBeVisible();

  await page.getByTestId('activities-range').click();
  await page.getByTestId('activities-range-item-2').click();
  await expect(page.getByTestId('activities-range')).toHaveText(/Day/);
  // "Morning run" is two days old and drops out of the day's range, while the entry just saved
  // stays.
  await expect(row(page, 'Morning run')).toHaveCount(0);
  await expect(row(page, 'Running')).toHaveCount(1);

  // A locator is looked up anew at each use, so this one serves both openings of the dialog.
  const dialog = page.getByTestId('text-dialog');
  await row(page, 'Running').getByTestId(/-remove$/).click();
  await expect(dialog.getByTestId('text-dialog-title')).toHaveText('Remove');
  await expect(dialog.getByText('Are you sure you want to delete this activity?')).toBeVisible();
  await dialog.getByText('Cancel', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await page.waitForTimeout(300);
  // The whole log is searched, whatever the path, so cancelling must not have deleted anything at
  // all.
  expect((await requests(page)).filter((request) => request.method === 'DELETE')).toEqual([]);

  await row(page, 'Running').getByTestId(/-remove$/).click();
  const removed = sent(page, 'DELETE', /\/training\/activity-undone\/[^/]+$/);
  await dialog.getByTestId('text-dialog-first').click();
  await removed;
  // The added entry was the only one in the day's range, so removing it brings up the empty text.
  await expect(page.getByText('No activities added', { exact: true })).toBeVisible();
});

test('a new activity is created, its minutes checked, and an entry edited', async ({ page }) => {
  await openActivities(page);
  await page.getByTestId('activities-add').click();
  await page.getByTestId('activity-name').fill('Yoga');
  await page.getByTestId('activity-minutes').fill('301');
  await expect(page.getByTestId('activity-minutes-error')).toHaveText('Too high value');
  await page.getByTestId('activity-minutes').fill('20');
  await expect(page.getByTestId('activity-minutes-error')).toHaveCount(0);
  await page.getByTestId('activity-kcal').fill('100');
  const created = sent(page, 'POST', /\/training\/add-activity$/);
  await page.getByTestId('activity-save').click();
  // A name typed without picking a suggestion goes to another endpoint, with its title and with
  // the duration under `timeInSeconds` (20 × 60 = 1200).
  expect((await created).postDataJSON()).toEqual({ title: 'Yoga', kcal: 100, timeInSeconds: 1200 });
  await expect(row(page, 'Yoga').getByText('20 min.', { exact: true })).toBeVisible();

  await row(page, 'Morning run').click();
  await expect(page.getByTestId('activity-editor').getByTestId('gradient-app-bar-title')).toHaveText('EDIT ACTIVITY');
  // The editor holds the name as stored, in lower case; the row and the suggestions show it with a
  // capital.
  await expect(page.getByTestId('activity-name')).toHaveValue('morning run');
  await expect(page.getByTestId('activity-minutes')).toHaveValue('30');
  await page.getByTestId('activity-kcal').fill('260');
  const patched = sent(page, 'PATCH', /\/training\/activity-done\/[^/]+$/);
  await page.getByTestId('activity-save').click();
  // The unchanged duration is sent along with the new calories, but neither name nor date is.
  expect((await patched).postDataJSON()).toEqual({ durationInSeconds: 1800, kcal: 260 });
  await expect(row(page, 'Morning run').getByText('260 kcal', { exact: true })).toBeVisible();
});
