/*
 * Proves that a form submits once even when its button is clicked twice before the page can
 * redraw. Each case in the table brings its own way to fill in and submit a form, the path to
 * count and the element that marks success; the loop at the end turns each one into a test.
 */
import type { Locator, Page } from '@playwright/test';

import { clickTwiceInOneFrame } from './support/clicks';
import { expect, test } from './support/fixtures';

const count = (page: Page, path: string) =>
  page.evaluate((wanted) => window.__fakeService?.requests().filter((r) => r.path === wanted).length, path);

const doubleClick = clickTwiceInOneFrame;

const cases: { form: string; path: string; fillAndSubmit: (page: Page) => Promise<void>; done: (page: Page) => Locator }[] = [
  {
    form: 'the sign-in',
    path: 'auth/login',
    fillAndSubmit: async (page) => {
      await page.getByTestId('login-email').fill('anna@velmora.test');
      await page.getByTestId('login-password').fill('Secret123!');
      await doubleClick(page.getByText('Sign in', { exact: true }));
    },
    done: (page) => page.getByTestId('main-shell'),
  },
  {
    form: 'the registration',
    path: 'user/register',
    fillAndSubmit: async (page) => {
      // The hook is set by the running app, so it is awaited before the form is opened through it
      // with ready-made questionnaire answers.
      await page.waitForFunction(() => window.__velmoraTest?.openRegister !== undefined);
      await page.evaluate(() =>
        window.__velmoraTest?.openRegister?.({ gender: 0, weight: 90, targetWeight: 80, height: 180, age: 35, yourGoal: 0, howOften: 0 }),
      );
      await page.getByTestId('register-email').fill('jan@velmora.test');
      await page.getByTestId('register-password').fill('Janek123!');
      await page.getByTestId('register-repeat-password').fill('Janek123!');
      await page.getByTestId('register-terms').click();
      await doubleClick(page.getByTestId('register-submit-face'));
    },
    done: (page) => page.getByTestId('main-shell'),
  },
  {
    form: 'the password reset',
    path: 'user/reset-pass-request',
    fillAndSubmit: async (page) => {
      await page.getByText('Forgot the password?', { exact: true }).click();
      await page.getByTestId('reset-email').fill('anna@velmora.test');
      await doubleClick(page.getByText('Retrieve password', { exact: true }));
    },
    // This form ends in a dialog, since a reset signs nobody in.
    done: (page) => page.getByTestId('text-dialog'),
  },
];

for (const { form, path, fillAndSubmit, done } of cases) {
  test(`two clicks in one frame on ${form} send one request`, async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('HELLO!')).toBeVisible();
    await fillAndSubmit(page);
    await expect(done(page)).toBeVisible();
    // Success shows after the first answer; the pause lets a second request reach the log before
    // it is counted.
    await page.waitForTimeout(500);
    expect(await count(page, path)).toBe(1);
  });
}
