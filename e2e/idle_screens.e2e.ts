import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { countFrames, idle, idleActivity } from './support/idle_activity';

async function signIn(page: Page) {
  await page.getByTestId('login-email').fill('anna@velmora.test');
  await page.getByTestId('login-password').fill('Secret123!');
  await page.getByText('Sign in', { exact: true }).click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await countFrames(page);
  await page.goto('/');
  await expect(page.getByText('HELLO!')).toBeVisible();
});

test('the signed-out screens sit still: sign-in, password reset, questionnaire, registration', async ({ page }) => {
  expect(await idleActivity(page), 'sign-in').toEqual(idle);

  await page.getByText('Forgot the password?', { exact: true }).click();
  await expect(page.getByTestId('reset-email')).toBeVisible();
  expect(await idleActivity(page), 'password reset').toEqual(idle);

  await page.goto('/');
  await expect(page.getByText('HELLO!')).toBeVisible();
  await page.getByTestId('login-register-link').click();
  await expect(page.getByText('WHAT IS YOUR GOAL?')).toBeVisible();
  expect(await idleActivity(page), 'questionnaire').toEqual(idle);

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
