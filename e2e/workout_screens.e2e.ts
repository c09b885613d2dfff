/*
 * Drives the workout tab in a browser against the in-page fake service, from the list of trainings
 * through a training's detail and the clip player to its pause, finish and error views. Every test
 * signs in through the form and opens the tab; the runs that have to reach the first break share
 * one helper for it. The screens are checked by test id and text, while what reached the service
 * is read from the control objects on window. Faults are set before the step whose loading they
 * should hit.
 */
import type { Page } from '@playwright/test';

import { textContrast } from './support/contrast';
import { expect, test } from './support/fixtures';

const anna = { email: 'anna@velmora.test', password: 'Secret123!' };
const marek = { email: 'marek@velmora.test', password: 'Secret123!' };

/**
 * The button is matched in English or Polish, and as a whole, so longer texts that contain the
 * words do not count. Waiting for the shell matters to callers that go on with page.evaluate,
 * which does not wait for the UI as a locator does.
 */
async function signIn(page: Page, user = anna) {
  await page.goto('/');
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByText(/^(Sign in|Zaloguj)$/).click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
}

/**
 * Runs in the browser and hands back a serialized copy of the log, so a result never grows; call
 * it again to see later requests.
 */
const requests = (page: Page) => page.evaluate(() => window.__fakeService!.requests());
const donePosts = async (page: Page) => (await requests(page)).filter((request) => request.path === 'training/done');
/**
 * An exact name is also case-sensitive: the button is named "Quick start" while the text on the
 * card is found as "QUICK START".
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/**
 * Waits for the tab's container only. Callers still have to wait for the figures or cards they
 * need.
 */
async function openWorkoutTab(page: Page) {
  await page.getByTestId('bottom-tab-workout').click();
  await expect(page.getByTestId('workout-tab')).toBeVisible();
}

/** From the tab, the short training's detail, START, and the first clip's break. */
async function startQuickTraining(page: Page) {
  await card(page, 'Quick start').click();
  // The figure shows that the short training's detail is open before START is pressed.
  await expect(page.getByTestId('workout-set-kcal-value')).toHaveText('25');
  await page.getByTestId('workout-set-start').click();
  await expect(page.getByText('BE PREPARED')).toBeVisible();
}

test('the tab shows the week, the continue button and the trainings, and sends nothing while idle', async ({ page }) => {
  await signIn(page);
  await openWorkoutTab(page);
  const week = page.getByTestId('workout-week-text');
  await expect(week).toContainText('Did you do');
  // Playwright normalizes whitespace for an expected string but not for a regular expression, so
  // the pattern allows for it itself.
  await expect(page.getByTestId('workout-week-percentage')).toHaveText(/^\s*63%\s*$/);
  await expect(week).toContainText('For weekly!');
  await expect(page.getByTestId('workout-start-button')).toContainText('CONTINUE THE TRAINING PLAN');
  await expect(page.getByTestId('workout-start-button')).toBeEnabled();
  await expect(page.getByText('FULL BODY', { exact: true })).toBeVisible();
  // Asks less than the line above: the card must be in the DOM but need not be visible.
  await expect(page.getByText('QUICK START', { exact: true })).toBeAttached();

  const loads = (await requests(page)).filter((request) => request.path.startsWith('training/'));
  // Sorted because the order in which the loads arrive is not part of the check. The full list is
  // compared, so a repeated or additional training request fails too.
  expect(loads.map((request) => request.path).sort()).toEqual([
    'training/img/tr-full-body',
    'training/info-for-today',
    'training/my-dedicated-and-general',
  ]);
  // Only the training with a picture asks for one, with the token.
  expect(loads.find((request) => request.path === 'training/img/tr-full-body')?.authorized).toBe(true);
  // That nothing happens cannot be awaited, so the log's length is compared across a fixed pause;
  // a single request in those two seconds fails the test.
  const seen = (await requests(page)).length;
  await page.waitForTimeout(2000);
  expect((await requests(page)).length).toBe(seen);
});

test('dragging the sheet up grows it and fades the logo, without an error', async ({ page }) => {
  await signIn(page);
  await openWorkoutTab(page);
  await expect(page.getByTestId('workout-week-text')).toBeVisible();
  const sheet = page.getByTestId('workout-sheet');
  const logoOpacity = () => page.getByTestId('workout-logo').evaluate((logo) => Number(getComputedStyle(logo).opacity));
  const before = (await sheet.boundingBox())!;
  expect(await logoOpacity()).toBe(1);

  // A real pointer drag that starts on the sheet's content, above the cards.
  const x = before.x + before.width / 2;
  const y = before.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 15 px make 150 px upwards. The sheet has to grow by more than 100 px, which
  // leaves up to 50 px that need not turn into height.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y - step * 15);
  await page.mouse.up();

  const after = (await sheet.boundingBox())!;
  expect(after.height).toBeGreaterThan(before.height + 100);
  expect(await logoOpacity()).toBeLessThan(0.5);
});

test("a card opens the training's detail with its figures and exercises", async ({ page }) => {
  await signIn(page);
  await openWorkoutTab(page);
  await card(page, 'Full body').click();

  // Texts are looked up inside the detail page, so the same words elsewhere in the DOM cannot
  // satisfy a check.
  const detail = page.getByTestId('workout-set-page');
  await expect(detail.getByText('WITH THIS TRAINING:')).toBeVisible();
  await expect(detail.getByText('YOU WILL BURN')).toBeVisible();
  await expect(page.getByTestId('workout-set-kcal-value')).toHaveText('320');
  await expect(page.getByTestId('workout-set-kcal-unit')).toHaveText('KCAL');
  await expect(detail.getByText('YOU WILL EXERCISE')).toBeVisible();
  await expect(page.getByTestId('workout-set-minutes-value')).toHaveText('29');
  await expect(page.getByTestId('workout-set-minutes-unit')).toHaveText('at least');
  await expect(detail.getByText('Squats', { exact: true })).toBeVisible();
  // The ids count exercises from 0: Squats is 0 and Plank is 1. Plank's line has no "x" part.
  await expect(page.getByTestId('workout-exercise-0-line')).toHaveText('x 3 / 45 knot.');
  await expect(detail.getByText('Plank', { exact: true })).toBeVisible();
  await expect(page.getByTestId('workout-exercise-1-line')).toHaveText('30 knot.');

  await detail.getByText('Squats', { exact: true }).click();
  await expect(detail.getByText(/^Feet shoulder-width apart/)).toBeVisible();

  await page.getByTestId('workout-set-cancel').click();
  // A count of 0 means the page has left the DOM, not merely that it is hidden.
  await expect(detail).toHaveCount(0);
  await expect(page.getByTestId('workout-tab')).toBeVisible();
});

test('the short training plays, pauses, asks before giving up, and gives up without a done report', async ({ page }) => {
  await signIn(page);
  await openWorkoutTab(page);
  await startQuickTraining(page);
  await expect(page.getByTestId('video-title-name')).toHaveText('Jumping jacks');
  // The seconds change while the test runs, so any digit from 0 to 3 is accepted.
  await expect(page.getByTestId('video-title-seconds')).toHaveText(/^[0-3]$/);
  await expect(page.getByTestId('video-progress')).toBeVisible();

  await page.getByTestId('video-pause').click();
  const pause = page.getByTestId('training-pause');
  await expect(pause.getByText('TRAINING ON HOLD')).toBeVisible();
  await expect(pause.getByText('RESUME')).toBeVisible();
  await pause.getByText('FINISH THE WORKOUT').click();

  const dialog = page.getByTestId('text-dialog');
  await expect(dialog.getByText('Do not give up!')).toBeVisible();
  await expect(dialog.getByText('Are you sure you want to cancel your training?')).toBeVisible();
  // Both the dialog and the pause view have a RESUME. The dialog's one only closes the dialog: the
  // training stays on hold, as the next checks show.
  await dialog.getByText('RESUME').click();
  await expect(dialog).toHaveCount(0);
  await expect(pause.getByText('TRAINING ON HOLD')).toBeVisible();

  await pause.getByText('FINISH THE WORKOUT').click();
  // Without exact, getByText matches substrings, so "FINISH" would also find "FINISH THE WORKOUT"
  // if it were not limited to the dialog.
  await dialog.getByText('FINISH').click();
  await expect(page.getByTestId('main-shell-page-home')).toBeVisible();
  await expect(page.getByTestId('video-preview')).toHaveCount(0);
  // Well past the training's end: the given-up run reports nothing.
  await page.waitForTimeout(7000);
  expect(await donePosts(page)).toEqual([]);
});

test('a run that fails to start is readable on the black player, and its close button leads to the tab shell', async ({ page }) => {
  await signIn(page);
  await openWorkoutTab(page);
  // Set before START, so the failure is waiting when the player loads its first clip. The steps of
  // startQuickTraining are repeated here because that helper waits for "BE PREPARED".
  await page.evaluate(() => window.__fakeMedia!.failNextClips(1));
  await card(page, 'Quick start').click();
  await page.getByTestId('workout-set-start').click();

  const message = page.getByTestId('video-preview-error-message');
  await expect(message).toHaveText('Oops... Something has gone wrong');
  // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
  expect(await textContrast(message)).toBeGreaterThanOrEqual(4.5);
  expect(await textContrast(page.getByTestId('video-preview-error-retry').getByText('Retry'))).toBeGreaterThanOrEqual(4.5);

  await page.getByRole('button', { name: 'CLOSE' }).click();
  await expect(page.getByTestId('main-shell-page-home')).toBeVisible();
  await expect(page.getByTestId('video-preview')).toHaveCount(0);
  expect(await donePosts(page)).toEqual([]);
});

test('the short training runs to its end, is reported once, and CLOSE leads to the shell', async ({ page }) => {
  // The training plays in real time, and the wait for its end may alone take 15 seconds.
  test.setTimeout(45_000);
  await signIn(page);
  await openWorkoutTab(page);
  await startQuickTraining(page);

  const finished = page.getByTestId('training-finished');
  await expect(finished.getByText('TRAINING COMPLETED')).toBeVisible({ timeout: 15_000 });
  await expect(finished.getByText('CONGRATULATIONS')).toBeVisible();
  // Polled because the report may reach the log a little after the finish view appears, and
  // donePosts reads the log just once.
  await expect.poll(async () => (await donePosts(page)).length).toBe(1);
  // Reads the stored rows rather than the request. The comparison below needs exactly one row,
  // with a date that has a space instead of "T" and no "Z".
  const done = await page.evaluate(() => window.__fakeService!.data().workouts.done.map((row) => row.date));
  // Opened by id, so it is done now, in the phone's local time.
  expect(done).toEqual([expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/)]);

  await finished.getByText('CLOSE').click();
  await expect(page.getByTestId('main-shell-page-home')).toBeVisible();
  await expect(finished).toHaveCount(0);
});

// This user has no next training, which shows in two places: the button is disabled, and the add
// menu answers with a message on the workout page instead of opening a detail.
test('without a next training the start button is disabled, and the add menu says there is none this week', async ({ page }) => {
  await signIn(page, marek);
  await openWorkoutTab(page);
  await expect(page.getByTestId('workout-start-button')).toContainText('START THE TRAINING PLAN');
  await expect(page.getByTestId('workout-start-button')).toBeDisabled();

  await page.getByTestId('main-shell-add').click();
  await page.getByTestId('add-menu').getByText('TRAINING VELMORA®', { exact: true }).click();
  await expect(page.getByTestId('flushbar-message')).toHaveText('You have no workout this week');
  await expect(page.getByTestId('workout-set-page')).toHaveCount(0);
  await expect(page.getByTestId('main-shell-page-workout')).toBeVisible();
});

test('a failed list shows its message and the error view, and Retry shows the trainings', async ({ page, pageErrors }) => {
  // The browser logs a failed response as a console error with these words, so the expected one is
  // allowed before it happens.
  pageErrors.allow(/status of 500/);
  await signIn(page);
  // Registered before the tab opens, so the list's load meets it. Retry needs a normal answer, so
  // the test relies on the rule being used up by then.
  await page.evaluate(() => window.__fakeService!.fail({ path: 'training/my-dedicated-and-general', kind: 'status', status: 500 }));
  await openWorkoutTab(page);
  await expect(page.getByTestId('flushbar-message')).toHaveText('Problem with loading the workout');
  await expect(page.getByText('Oops... Something has gone wrong')).toBeVisible();
  await page.getByText('Retry', { exact: true }).click();
  await expect(page.getByText('FULL BODY', { exact: true })).toBeVisible();
});
