/*
 * Exercises the signed-in shell: its four tabs, the push messages that open something over it or
 * switch its page, and the add menu. Every test starts from a fresh sign-in and acts by a tap or
 * by a message delivered through the fake service. The outcome is mostly read from which page is
 * visible and which tab label is tinted. The tint can be checked on its own because it stays
 * readable while another screen lies over the shell.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const anna = { email: 'anna@velmora.test', password: 'Secret123!' };
const activeTint = 'rgb(250, 89, 98)';
const inactiveTint = 'rgb(176, 183, 203)';
/**
 * The const assertion keeps the ids as literals, so Tab is the union of these four and a misspelt
 * id fails type checking.
 */
const tabs = [
  ['home', 'HOME'],
  ['food', 'MEALS'],
  ['workout', 'EXERCISES'],
  ['settings', 'SETTINGS'],
] as const;
type Tab = (typeof tabs)[number][0];

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('login-email').fill(anna.email);
  await page.getByTestId('login-password').fill(anna.password);
  await page.getByText(/^(Sign in|Zaloguj)$/).click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
}

/** The push platform hands the app a message, with its type given by position. */
function deliverPush(page: Page, message: Record<string, string>, kind: 'foreground' | 'background') {
  // Both values travel as one argument, since evaluate accepts only one; the const assertion keeps
  // it a tuple with a type for each position.
  return page.evaluate(([message, kind]) => window.__fakeService?.deliverPush(message, kind), [message, kind] as const);
}

async function expectTab(page: Page, shown: Tab) {
  await expect(page.getByTestId(`main-shell-page-${shown}`)).toBeVisible();
  await expectTint(page, shown);
}

/** Also while another screen covers the shell. */
async function expectTint(page: Page, shown: Tab) {
  // Goes through all four labels, so a second tab left tinted fails as well as a missing tint.
  for (const [tab] of tabs) {
    await expect(page.getByTestId(`bottom-tab-${tab}-label`)).toHaveCSS('color', tab === shown ? activeTint : inactiveTint);
  }
}

test.beforeEach(async ({ page }) => signIn(page));

test('tapping a tab shows its page and tints its button', async ({ page }) => {
  for (const [tab, label] of tabs) await expect(page.getByTestId(`bottom-tab-${tab}-label`)).toHaveText(label);
  await expectTab(page, 'home');
  // Home is shown at the start, so it comes last, when tapping it is a real change.
  for (const tab of ['food', 'workout', 'settings', 'home'] as const) {
    await page.getByTestId(`bottom-tab-${tab}`).click();
    await expectTab(page, tab);
  }
});

test('a food message shows a 5 s message bar in the foreground and the meals tab from the background', async ({ page }) => {
  await deliverPush(page, { type: '1', title: 'Lunch', body: 'Time for a salad' }, 'foreground');
  await expect(page.getByTestId('flushbar-title')).toHaveText('Lunch');
  await expect(page.getByTestId('flushbar-message')).toHaveText('Time for a salad');
  // Brackets the 5 s from both sides: the bar must still be there after 4 s and be gone within
  // another 2.5 s.
  await page.waitForTimeout(4000);
  await expect(page.getByTestId('flushbar')).toBeVisible();
  await expect(page.getByTestId('flushbar')).toBeHidden({ timeout: 2500 });
  // In the foreground the message leaves the user on the current tab; the same message from the
  // background, below, switches to meals.
  await expectTab(page, 'home');

  await deliverPush(page, { type: '1', title: 'Lunch', body: 'Time for a salad' }, 'background');
  await expectTab(page, 'food');
  await expect(page.getByTestId('flushbar')).toHaveCount(0);
});

test('a flashcard shows the dialog until OKAY', async ({ page }) => {
  // Leaves the starting tab first, so the last check can tell staying on the tab from falling back
  // to home.
  await page.getByTestId('bottom-tab-workout').click();
  await deliverPush(page, { type: '0', title: 'Did you know?', body: 'Water helps.' }, 'foreground');
  const dialog = page.getByTestId('notification-dialog');
  await expect(dialog.getByText('Did you know?')).toBeVisible();
  await expect(dialog.getByText('Water helps.')).toBeVisible();
  await dialog.getByText('OKAY').click();
  await expect(dialog).toHaveCount(0);
  await expectTab(page, 'workout');
});

test('a training reminder opens the reminder page, whose button shows the settings tab', async ({ page }) => {
  await deliverPush(page, { type: '3', title: 'Train today', body: 'Your plan is waiting.' }, 'background');
  const reminder = page.getByTestId('notification-page');
  await expect(reminder.getByText('Train today')).toBeVisible();
  // Only the tint is checked, as the reminder covers the shell; home stays the selected tab until
  // the button is tapped.
  await expectTint(page, 'home');
  await reminder.getByText('SET A REMINDER').click();
  await expect(reminder).toHaveCount(0);
  await expectTab(page, 'settings');
});

test('a new app version opens the store listing at once from the background', async ({ page }) => {
  // Reads the list of store calls kept on the page, or an empty one if nothing has been recorded.
  const storeCalls = () => page.evaluate(() => (window as { __inAppReview?: string[] }).__inAppReview ?? []);
  const before = (await storeCalls()).filter((call) => call === 'openStoreListing').length;
  await deliverPush(page, { type: '4', title: 'Update', body: 'A new version is out.' }, 'background');
  // Compared with the count from before the message, so earlier calls do not matter and exactly
  // one new one is expected.
  await expect.poll(async () => (await storeCalls()).filter((call) => call === 'openStoreListing').length).toBe(before + 1);
});

test('the add menu opens from the add button, and MEAL shows the meals tab', async ({ page }) => {
  await page.getByTestId('main-shell-add').click();
  const menu = page.getByTestId('add-menu');
  for (const label of ['ENTRY', 'MEAL', 'TRAINING VELMORA®', 'HYDRATION', 'OTHER ACTIVITIES']) {
    // Exact matching keeps a label from being found as part of a longer text.
    await expect(menu.getByText(label, { exact: true })).toBeVisible();
  }
  await menu.getByText('MEAL', { exact: true }).click();
  await expect(menu).toHaveCount(0);
  await expectTab(page, 'food');

  await page.getByTestId('main-shell-add').click();
  await page.getByTestId('add-menu-cancel').click();
  await expect(page.getByTestId('add-menu')).toHaveCount(0);
  // Cancelling keeps the meals tab that the MEAL entry had selected.
  await expectTab(page, 'food');
});
