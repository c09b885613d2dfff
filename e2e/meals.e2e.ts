/*
 * Plays through a day of meals and water for two users, one with metric and one with imperial
 * units. signIn waits for the phrase set that decides the units, and openMeals waits until the
 * day's figures have loaded. The tests then add and remove things through the screens and compare
 * the displayed sums with the fake service's requests and stored water. The steps build on each
 * other: the water total grows from 750 to 1000 to 1250 ml during the metric day, so moving or
 * dropping a step changes later numbers.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const password = 'Secret123!';
const metricUser = 'anna@velmora.test';
const imperialUser = 'marek@velmora.test';

/**
 * The locale is that of the user's phrase set, not of the browser: the metric user is awaited with
 * "pl" and the imperial one with "en". Continuing earlier could catch amounts in the wrong unit.
 */
async function signIn(page: Page, email: string, locale: string) {
  await page.goto('/');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByText(/^(Sign in|Zaloguj)$/).click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  // The unit system follows the user's phrase set.
  await expect.poll(async () => (await requests(page)).some((r) => r.path === `lang/translations/${locale}`)).toBe(true);
}

const requests = (page: Page) => page.evaluate(() => window.__fakeService?.requests() ?? []);
/**
 * Returns the millilitres of each stored water row of the user. An expected [1000] therefore says
 * two things: the sum is right, and the glass was added to the existing row instead of becoming a
 * second one.
 */
const todaysWater = (page: Page, email: string) =>
  page.evaluate((email) => {
    const data = window.__fakeService?.data();
    const user = data?.users.find((candidate) => candidate.email === email);
    return data?.water.filter((row) => row.userId === user?.id).map((row) => row.ml);
  }, email);

/** The section names of the meals list, top to bottom. */
const sectionNames = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .filter((node) => /^meal-section-[A-Za-z]+-name$/.test(node.getAttribute('data-testid') ?? ''))
      .map((node) => node.textContent),
  );

const section = (page: Page, type: string) => page.getByTestId(`meal-section-${type}`);
/**
 * The index counts products within a section from 0.
 */
const row = (page: Page, type: string, index: number, part: 'name' | 'amount' | 'kcal' | 'remove') =>
  page.getByTestId(`meal-section-${type}-product-${index}-${part}`);

/**
 * The pattern needs a number after the slash, so it matches only once a limit is shown. The veil
 * must be gone too before the list is used.
 */
async function openMeals(page: Page) {
  await page.getByTestId('bottom-tab-food').click();
  await expect(page.getByTestId('daily-kcal-text')).toHaveText(/ \/ \d+ KCAL$/);
  await expect(page.getByTestId('daily-nutrients-veil')).toHaveCount(0);
}

function backOf(screen: Locator) {
  return screen.getByTestId('back-button');
}

test('the metric day: sections, products, limits; a searched portion added and removed, water, an own product, water from the add menu', async ({ page }) => {
  await signIn(page, metricUser, 'pl');
  await openMeals(page);

  expect(await sectionNames(page)).toEqual(['WATER', 'BREAKFAST', 'DINNER', 'SUPPER', 'OTHER']);
  await expect(row(page, 'Water', 0, 'amount')).toHaveText('750 ml');
  await expect(row(page, 'Breakfast', 0, 'name')).toHaveText('Oat flakes');
  await expect(row(page, 'Breakfast', 0, 'amount')).toHaveText('50 g');
  await expect(row(page, 'Breakfast', 0, 'kcal')).toHaveText('190 kcal');
  await expect(page.getByTestId('meal-section-Breakfast-kcal')).toHaveText('296.8 kcal');
  await expect(page.getByTestId('daily-kcal-text')).toHaveText('560.8 KCAL / 2000 KCAL');
  // 560.8 of 2000 kcal is 28.04 percent, shown with one decimal.
  await expect(page.getByTestId('daily-kcal-share')).toHaveText('28.0% daily demand');
  await expect(page.getByTestId('nutrient-protein-text')).toHaveText('57.4 / 120 g');

  // Search: one request for the whole word once the typing has settled.
  await page.getByTestId('meal-section-Breakfast-header').click();
  const search = page.getByTestId('search-products');
  await expect(search.getByTestId('title-app-bar-title')).toHaveText('Breakfast');
  await expect(search.getByTestId('title-app-bar-subtitle')).toHaveText('today');
  // Marks the end of the log so that only requests caused by the typing are examined.
  const before = (await requests(page)).length;
  // Keys arrive one by one, 80 ms apart, as from a person. A search started before the typing had
  // settled would put a shorter word such as "app" into the list and fail the exact comparison
  // below.
  await search.getByTestId('product-search-field').pressSequentially('apple', { delay: 80 });
  await expect(search.getByTestId('product-search-result').filter({ hasText: /^Apple$/ })).toBeVisible();
  const searches = (await requests(page)).slice(before).filter((r) => r.path.startsWith('product/search/'));
  expect(searches.map((r) => r.path)).toEqual(['product/search/1/apple']);

  // A portion by weight; back on the search with its text selected.
  await search.getByTestId('product-search-result').filter({ hasText: /^Apple$/ }).click();
  const portion = page.getByTestId('add-weight-value');
  await expect(portion.getByTestId('portion-product-name')).toHaveText('APPLE');
  await expect(portion.getByText('Enter the value')).toBeVisible();
  await expect(portion.getByTestId('portion-amount')).toBeFocused();
  await portion.getByTestId('portion-amount').pressSequentially('150');
  await portion.getByTestId('portion-add').click();
  await expect(page.getByTestId('add-weight-value')).toHaveCount(0);
  await expect(page.getByTestId('flushbar-message')).toHaveText('The product has been added to your diet / calorie limit');
  const field = search.getByTestId('product-search-field');
  await expect(field).toBeFocused();
  // The selection from 0 to 5 covers all five letters of "apple", so the next typing replaces the
  // old word.
  expect(await field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd])).toEqual([0, 5]);

  await backOf(search).click();
  await expect(page.getByTestId('search-products')).toHaveCount(0);
  // Two products were there before, so the new one has index 2. Its 150 g bring 78 kcal, which is
  // 52 kcal per 100 g, and raise the section from 296.8 to 374.8 kcal.
  await expect(row(page, 'Breakfast', 2, 'name')).toHaveText('Apple');
  await expect(row(page, 'Breakfast', 2, 'amount')).toHaveText('150 g');
  await expect(row(page, 'Breakfast', 2, 'kcal')).toHaveText('78 kcal');
  await expect(page.getByTestId('meal-section-Breakfast-kcal')).toHaveText('374.8 kcal');
  await row(page, 'Breakfast', 2, 'remove').click();
  // The sum must return to its exact starting value once the product is removed.
  await expect(page.getByTestId('meal-section-Breakfast-kcal')).toHaveText('296.8 kcal');
  await expect(section(page, 'Breakfast').getByText('Apple', { exact: true })).toHaveCount(0);

  // Water: a glass closes the picker and adds 250.0 ml (the service refuses a whole number).
  await page.getByTestId('meal-section-Water-header').click();
  const picker = page.getByTestId('liquid-screen');
  await expect(picker.getByTestId('liquid-option-0')).toContainText('Glass');
  await expect(picker.getByTestId('liquid-option-0-amount')).toHaveText('250.0 ml');
  await picker.getByTestId('liquid-option-0').click();
  await expect(page.getByTestId('liquid-screen')).toHaveCount(0);
  await expect(row(page, 'Water', 0, 'amount')).toHaveText('1000 ml');
  // The display alone could be ahead of the service, so the stored amount is checked as well: 750
  // + 250 = 1000.
  expect(await todaysWater(page, metricUser)).toEqual([1000]);

  // An own product goes on to its portion; back from there leads to the search.
  await page.getByTestId('meal-section-Supper-header').click();
  await search.getByTestId('add-new-product').click();
  const form = page.getByTestId('add-new-product-page');
  await form.getByTestId('new-product-name').fill('Porridge');
  await form.getByTestId('new-product-weight').fill('100');
  await form.getByTestId('new-product-kcal').fill('200');
  await form.getByText('ADD', { exact: true }).click();
  await expect(portion.getByTestId('portion-product-name')).toHaveText('PORRIDGE');
  // The form has already closed when the portion opens, which is why a single step back reaches
  // the search. The portion is left without adding anything, so the supper gains no entry here.
  await expect(page.getByTestId('add-new-product-page')).toHaveCount(0);
  await backOf(portion).click();
  await expect(page.getByTestId('search-products')).toBeVisible();
  await expect(page.getByTestId('add-weight-value')).toHaveCount(0);
  await backOf(search).click();

  // Water from the add menu, for now.
  await page.getByTestId('main-shell-add').click();
  await page.getByTestId('add-menu-hydration').click();
  await page.getByTestId('liquid-screen').getByTestId('liquid-option-0').click();
  await expect(page.getByTestId('liquid-screen')).toHaveCount(0);
  // The add menu was opened over the food tab, and closing the picker must lead back there.
  await expect(page.getByTestId('main-shell-page-food')).toBeVisible();
  await expect(row(page, 'Water', 0, 'amount')).toHaveText('1250 ml');

  // Idle on the tab: nothing is asked.
  const seen = (await requests(page)).length;
  await page.waitForTimeout(5000);
  expect(await requests(page)).toHaveLength(seen);
});

test('the imperial day: the picker in fluid ounces adds exact millilitres, limits in whole ounces', async ({ page }) => {
  await signIn(page, imperialUser, 'en');
  await openMeals(page);
  await expect(page.getByTestId('nutrient-protein-text')).toHaveText(/ \/ 4 oz$/);
  // 750 ml at about 28.41 ml to the imperial fluid ounce gives 26.4.
  await expect(row(page, 'Water', 0, 'amount')).toHaveText('26.4 fluid oz');

  await page.getByTestId('meal-section-Water-header').click();
  const picker = page.getByTestId('liquid-screen');
  const shown = ['8.0 fluid oz', '17.0 fluid oz', '35.0 fluid oz', '52.0 fluid oz'];
  for (const [index, text] of shown.entries()) await expect(picker.getByTestId(`liquid-option-${index}-amount`)).toHaveText(text);
  await picker.getByTestId('liquid-option-0').click();
  await expect(page.getByTestId('liquid-screen')).toHaveCount(0);
  // The picker shows a whole 8.0 ounces, yet exactly 250 ml are added. The total is then 1000 ml,
  // or 35.2 ounces; adding the rounded figure would have given 34.4.
  await expect(row(page, 'Water', 0, 'amount')).toHaveText('35.2 fluid oz');
  expect(await todaysWater(page, imperialUser)).toEqual([1000]);
});
