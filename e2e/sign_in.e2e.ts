/*
 * Follows one session through a refused password, a successful sign-in, a reload and a refused
 * token. The token in session storage links the steps: it must outlive the first reload and be
 * gone after the 401. Console output is gathered from before the first page load, so the closing
 * check for the password and the token covers the whole run.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const anna = { email: 'anna@velmora.test', password: 'Secret123!' };
const womanPrimaryColor = 'rgb(250, 89, 98)';

async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByText('Sign in', { exact: true }).click();
}

const storedToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('access_token_key'));
/**
 * Gives undefined when the fake service is absent, so the check for 0 after the reload cannot pass
 * by accident.
 */
const signInRequests = (page: Page) =>
  page.evaluate(() => window.__fakeService?.requests().filter((r) => r.path === 'auth/login').length);

test('a user signs in, stays signed in across a reload, and a 401 ends the session', async ({ page, pageErrors }) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  // The browser reports the wrong-password and 401 answers as failed resources.
  pageErrors.allow('Failed to load resource');

  await page.goto('/');
  const historyLength = await page.evaluate(() => window.history.length);
  await expect(page.getByText('HELLO!')).toBeVisible();
  await expect(page.getByText('Sign in to continue.')).toBeVisible();

  await signIn(page, anna.email, 'wrong password');
  await expect(page.getByTestId('flushbar-message')).toHaveText('Incorrect e-mail address or password');
  await expect(page.getByTestId('login-email')).toHaveValue(anna.email);

  await page.getByTestId('login-password').fill(anna.password);
  await page.getByText('Sign in', { exact: true }).click();
  const shell = page.getByTestId('main-shell');
  await expect(shell).toBeVisible();
  await expect(page.getByText('HELLO!')).toHaveCount(0);
  // The shell is the only screen: nothing was added to the browser history to go back to.
  expect(await page.evaluate(() => window.history.length)).toBe(historyLength);
  await expect(page.getByTestId('carousel-app-bar')).toHaveCSS('background-color', womanPrimaryColor);
  const token = await storedToken(page);
  expect(token).toBeTruthy();

  // One request for the wrong password and one for the right one.
  expect(await signInRequests(page)).toBe(2);

  await page.reload();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  // The request log starts again with the page, so 0 means the shell came back without a new
  // sign-in.
  expect(await signInRequests(page)).toBe(0);

  // From the next start on, the service refuses the stored token.
  await page.addInitScript(() => {
    // Init scripts run before the page's own code on later loads, so the very first request after
    // the reload already gets the 401.
    window.__fakeServicePreset = { faults: [{ path: '*', kind: 'status', status: 401, times: 'always' }] };
  });
  await page.reload();
  await expect(page.getByText('HELLO!')).toBeVisible();
  expect(await storedToken(page)).toBeNull();

  const log = consoleLines.join('\n');
  expect(log).not.toContain(anna.password);
  expect(log).not.toContain(token);
});
