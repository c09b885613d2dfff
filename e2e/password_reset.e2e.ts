/*
 * Walks through a forgotten password in the browser: one address is refused, a second is accepted,
 * and the confirmation dialog leads back to sign-in. What the user sees is read from the page,
 * while the fake service's request log, kept in the page's window, shows how many attempts were
 * really sent.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const resetRequests = (page: Page) =>
  page.evaluate(() => window.__fakeService?.requests().filter((r) => r.path === 'user/reset-pass-request').length);

test('a user who forgot the password asks for a reset and goes back to sign-in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('HELLO!')).toBeVisible();
  await page.getByText('Forgot the password?', { exact: true }).click();

  const email = page.getByTestId('reset-email');
  const retrieve = page.getByText('Retrieve password', { exact: true });
  await expect(email).toBeVisible();

  await email.fill('nobody@velmora.test');
  await retrieve.click();
  await expect(page.getByTestId('flushbar-message')).toHaveText('E-mail addresses are not identical');
  await expect(email).toHaveValue('nobody@velmora.test');
  await expect(page.getByTestId('text-dialog')).toHaveCount(0);

  // The button takes the next request once it shows its normal face again.
  await expect(page.getByTestId('reset-submit-button')).not.toHaveAttribute('aria-hidden', 'true');

  // The service knows no address with blanks around it: only a trimmed request finds Anna.
  await email.fill('  anna@velmora.test ');
  await email.press('Enter');
  const dialog = page.getByTestId('text-dialog');
  await expect(dialog).toBeVisible();
  // The raw text is compared because toHaveText would collapse runs of blanks. The three blanks
  // before the address are one from the sentence and two as typed, so the dialog repeats the input
  // untrimmed.
  expect(await page.getByTestId('text-dialog-title').textContent()).toBe(
    'We have sent you an e-mail to the following address   anna@velmora.test ',
  );
  // One request for the refused address and one for the accepted one, so Enter submitted exactly
  // once.
  expect(await resetRequests(page)).toBe(2);

  await page.getByText('OKAY', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('HELLO!')).toBeVisible();
  await expect(page.getByTestId('reset-email')).toHaveCount(0);
});
