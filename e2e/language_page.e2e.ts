/*
 * Checks the page for choosing a language, once with a save that succeeds and once with one the
 * service refuses. The user signs in with English texts, the page is opened through a window hook,
 * and a row is picked before saving. Success closes the page, switches the texts and counts as one
 * change; a refusal leaves the page, the choice and the old texts in place and counts as none.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const marek = { email: 'marek@velmora.test', password: 'Secret123!' };
/** The service's error code of a language it does not offer. */
const invalidLang = 18;

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('login-email').fill(marek.email);
  await page.getByTestId('login-password').fill(marek.password);
  await page.getByText('Sign in', { exact: true }).click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
}

// The settings tab that leads to the page comes later; the fake-service build offers a way in.
async function openLanguagePage(page: Page) {
  // Waits for the hook because the optional call below would silently do nothing without it.
  await page.waitForFunction(() => window.__velmoraTest?.openLanguagePage !== undefined);
  await page.evaluate(() => window.__velmoraTest?.openLanguagePage?.());
  await expect(page.getByTestId('select-language')).toBeVisible();
}

const row = (page: Page, locale: string) => page.getByTestId(`language-row-${locale}`);
/**
 * The mark is present only on the chosen row, so a count of zero proves that a row is not chosen.
 */
const mark = (page: Page, locale: string) => page.getByTestId(`language-row-${locale}-selected`);
const requests = (page: Page) => page.evaluate(() => window.__fakeService?.requests() ?? []);

test('the chosen language is saved on the service and the texts switch to it', async ({ page }) => {
  await signIn(page);
  await openLanguagePage(page);

  await expect(page.getByTestId('gradient-app-bar-title')).toHaveText('LANGUAGE');
  for (const name of ['English', 'Polski', 'Deutsch']) await expect(page.getByText(name, { exact: true })).toBeVisible();
  await expect(mark(page, 'en')).toBeVisible();
  // Saving stays disabled while the marked language is the current one; picking another row
  // enables it.
  await expect(page.getByTestId('language-save')).toBeDisabled();
  // The flags come from the service (without the token: they need none).
  await expect
    .poll(() => row(page, 'pl').locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);

  await row(page, 'pl').click();
  await expect(mark(page, 'pl')).toBeVisible();
  await expect(mark(page, 'en')).toHaveCount(0);
  await expect(page.getByTestId('language-save')).toBeEnabled();
  await page.getByTestId('language-save').click();

  await expect(page.getByTestId('select-language')).toHaveCount(0);
  expect(await page.evaluate(() => window.__velmoraTest?.languagePageChanges?.())).toBe(1);
  // The whole entry is compared, so the save must also have carried the user's authorization.
  expect(await requests(page)).toContainEqual({ method: 'PATCH', path: 'lang/pl', authorized: true });

  // Opened again, the page speaks Polish and marks Polish as the current language.
  await openLanguagePage(page);
  await expect(page.getByTestId('gradient-app-bar-title')).toHaveText('JĘZYK');
  await expect(page.getByText('ZAPISZ ZMIANY')).toBeVisible();
  await expect(mark(page, 'pl')).toBeVisible();
  await expect(page.getByTestId('language-save')).toBeDisabled();
});

test('a refused save keeps the page open with the choice and says why', async ({ page, pageErrors }) => {
  pageErrors.allow('Failed to load resource');
  await signIn(page);
  // The function runs in the browser and cannot see this file's constants, so the code is passed
  // in as an argument. The failure is set after signIn, which loads the page, and before the save
  // it should hit.
  await page.evaluate((code) => window.__fakeService?.fail({ method: 'PATCH', path: 'lang/de', kind: 'errorCode', errorCode: code }), invalidLang);
  await openLanguagePage(page);

  await row(page, 'de').click();
  await page.getByTestId('language-save').click();

  await expect(page.getByTestId('flushbar-message')).toHaveText('Incorrect language');
  await expect(page.getByTestId('select-language')).toBeVisible();
  await expect(mark(page, 'de')).toBeVisible();
  // The title is still English, so picking German without a successful save has not switched the
  // texts.
  await expect(page.getByTestId('gradient-app-bar-title')).toHaveText('LANGUAGE');
  expect(await page.evaluate(() => window.__velmoraTest?.languagePageChanges?.())).toBe(0);
});
