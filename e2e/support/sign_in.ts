import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Signs a seed user in (every seed user has this password) and waits for the tab shell. */
export async function signIn(page: Page, email: string) {
  await page.goto('/');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill('Secret123!');
  await page.getByText(/^(Sign in|Zaloguj)$/).click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
}
