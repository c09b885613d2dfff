/*
 * Opens the app's screens one after another and checks that nothing keeps running once a screen is
 * left alone. Before a test starts, the frame counting is set up and the sign-in page is loaded;
 * the test then opens a screen, waits for an element that proves it is there, and compares the
 * result of idleActivity with idle. The label given to expect tells which screen was restless when
 * a check fails. Screens are visited in sequence on one page, so an overlay has to be closed
 * before a step that needs what lies beneath it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { countFrames, idle, idleActivity } from './support/idle_activity';

/**
 * Expects the sign-in page to be open already, which beforeEach sees to. The exact match matters:
 * a plain text search matches substrings, so "Sign in to continue." would match as well and the
 * click would be refused as ambiguous.
 */
async function signIn(page: Page) {
  await page.getByTestId('login-email').fill('anna@velmora.test');
  await page.getByTestId('login-password').fill('Secret123!');
  await page.getByText('Sign in', { exact: true }).click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // Comes before goto so that the counting is arranged before the app's first document loads.
  await countFrames(page);
  await page.goto('/');
  await expect(page.getByText('HELLO!')).toBeVisible();
});

test('the signed-out screens sit still: sign-in, password reset, questionnaire, registration', async ({ page }) => {
  expect(await idleActivity(page), 'sign-in').toEqual(idle);

  await page.getByText('Forgot the password?', { exact: true }).click();
  await expect(page.getByTestId('reset-email')).toBeVisible();
  expect(await idleActivity(page), 'password reset').toEqual(idle);

  // A fresh load leaves the reset screen without relying on its own way back.
  await page.goto('/');
  await expect(page.getByText('HELLO!')).toBeVisible();
  await page.getByTestId('login-register-link').click();
  await expect(page.getByText('WHAT IS YOUR GOAL?')).toBeVisible();
  expect(await idleActivity(page), 'questionnaire').toEqual(idle);

  // The optional calls below do nothing when the hook is absent, so without this wait an early
  // call would pass silently and the test would only time out later, at the missing registration
  // form.
  await page.waitForFunction(() => window.__velmoraTest?.openRegister !== undefined);
  await page.evaluate(() =>
    window.__velmoraTest?.openRegister?.({ gender: 1, weight: 80, targetWeight: 70, height: 170, age: 30, yourGoal: 0, howOften: 0 }),
  );
  await expect(page.getByTestId('register-email')).toBeVisible();
  expect(await idleActivity(page), 'registration').toEqual(idle);
});

test('the signed-in screens sit still: every tab, the add menu, the language page', async ({ page }) => {
  await signIn(page);
  for (const tab of ['home', 'food', 'workout', 'settings']) {
    await page.getByTestId(`bottom-tab-${tab}`).click();
    await expect(page.getByTestId(`main-shell-page-${tab}`)).toBeVisible();
    // The food tab's energy ring fills over 2 s once the day has loaded.
    expect(await idleActivity(page, tab === 'food' ? 3500 : 1500), `${tab} tab`).toEqual(idle);
  }

  await page.getByTestId('main-shell-add').click();
  await expect(page.getByTestId('add-menu')).toBeVisible();
  expect(await idleActivity(page), 'add menu').toEqual(idle);
  await page.getByTestId('add-menu-cancel').click();

  await page.waitForFunction(() => window.__velmoraTest?.openLanguagePage !== undefined);
  await page.evaluate(() => window.__velmoraTest?.openLanguagePage?.());
  await expect(page.getByTestId('select-language')).toBeVisible();
  expect(await idleActivity(page), 'language page').toEqual(idle);
});

test('the food, training and activity screens sit still: product search, portion, water, training detail, activity history and editor', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('bottom-tab-food').click();
  await expect(page.getByTestId('daily-nutrients-veil')).toHaveCount(0);

  await page.getByTestId('meal-section-Breakfast-header').click();
  // A locator is looked up anew at each use, so this one serves while the search is open and also
  // for the later check that it is gone.
  const search = page.getByTestId('search-products');
  await expect(search.getByTestId('product-search-field')).toBeVisible();
  // The tab below is still filling its energy ring at first.
  expect(await idleActivity(page, 3500), 'product search').toEqual(idle);
  await search.getByTestId('product-search-field').pressSequentially('apple');
  // The anchored pattern accepts a result only if its whole text is "Apple"; a longer name
  // containing the word would otherwise make the click ambiguous.
  const apple = search.getByTestId('product-search-result').filter({ hasText: /^Apple$/ });
  await expect(apple).toBeVisible();
  expect(await idleActivity(page), 'product search with results').toEqual(idle);

  await apple.click();
  const portion = page.getByTestId('add-weight-value');
  await expect(portion.getByTestId('portion-amount')).toBeVisible();
  expect(await idleActivity(page), 'portion').toEqual(idle);
  // The portion lies above the search, so two steps back are needed, in this order, and the search
  // must have left the DOM before the meal sections are used again.
  await portion.getByTestId('back-button').click();
  await search.getByTestId('back-button').click();
  await expect(search).toHaveCount(0);

  await page.getByTestId('meal-section-Water-header').click();
  const picker = page.getByTestId('liquid-screen');
  await expect(picker.getByTestId('liquid-option-0')).toBeVisible();
  expect(await idleActivity(page), 'water picker').toEqual(idle);
  await picker.getByTestId('back-button').click();
  await expect(picker).toHaveCount(0);

  await page.getByTestId('bottom-tab-workout').click();
  await page.getByRole('button', { name: 'Full body', exact: true }).click();
  await expect(page.getByTestId('workout-set-kcal-value')).toHaveText('320');
  expect(await idleActivity(page), 'training detail').toEqual(idle);
  await page.getByTestId('workout-set-cancel').click();
  await expect(page.getByTestId('workout-set-page')).toHaveCount(0);

  await page.getByTestId('main-shell-add').click();
  await page.getByTestId('add-menu').getByText('OTHER ACTIVITIES', { exact: true }).click();
  await expect(page.getByTestId('activities-page')).toBeVisible();
  expect(await idleActivity(page), 'activity history').toEqual(idle);
  await page.getByTestId('activities-add').click();
  await expect(page.getByTestId('activity-editor').getByTestId('activity-name')).toBeVisible();
  expect(await idleActivity(page), 'activity editor').toEqual(idle);
});

test('the settings editors sit still: weight, targets on both tabs, water, steps, profile', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('bottom-tab-settings').click();
  await expect(page.getByTestId('settings-veil')).toHaveCount(0);

  // The option completes the test id of the settings row, the second entry is the test id that
  // proves the editor is open, and the third labels a failure.
  const editors: [option: string, shown: string, name: string][] = [
    ['weight', 'weight-start', 'weight editor'],
    ['targets', 'daily-kcal-limit', 'targets, food'],
    ['water', 'water-amount', 'water editor'],
    ['steps', 'step-counter-switch', 'step editor'],
    ['profile', 'profile-screen-avatar', 'profile editor'],
  ];
  for (const [option, shown, name] of editors) {
    await page.getByTestId(`settings-option-${option}`).click();
    await expect(page.getByTestId(shown)).toBeVisible();
    expect(await idleActivity(page), name).toEqual(idle);
    // The targets editor has two tabs. The second is measured during the same visit, before the
    // shared step back below closes the editor.
    if (option === 'targets') {
      await page.getByTestId('targets-tab-training').click();
      await expect(page.getByTestId('workout-plan-Beginner')).toBeVisible();
      expect(await idleActivity(page), 'targets, training').toEqual(idle);
    }
    await page.getByTestId('back-button').click();
    // The next round clicks a row of the settings list, so the list has to be back first.
    await expect(page.getByTestId('settings-page')).toBeVisible();
  }
});
