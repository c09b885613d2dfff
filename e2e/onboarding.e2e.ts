/*
 * Follows a new user from sign-in through the three questionnaire pages to a finished
 * registration, and checks the ways back and the trainer identifier from the page address.
 * openQuestionnaire brings a test to the first page, and further moves on only when the current
 * page has valid answers. Answers must survive going back, because registration sends them
 * together with the account data. Going back is tried with the page's own button and with the
 * browser's history.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const step = (page: Page) => page.getByTestId('questionnaire-step');
const further = (page: Page) => page.getByTestId('questionnaire-next');

async function openQuestionnaire(page: Page) {
  await page.goto('/');
  await expect(page.getByText('HELLO!')).toBeVisible();
  await page.getByTestId('login-register-link').click();
  await expect(page.getByText('WHAT IS YOUR GOAL?')).toBeVisible();
  await expect(step(page)).toHaveText('STEPPE 1/3');
}

test('a new user answers the questionnaire, goes back a page with the browser, and registers', async ({ page }) => {
  await openQuestionnaire(page);
  await expect(further(page)).toBeDisabled();
  await page.getByText('Shaping my figure').click();
  await expect(further(page)).toBeEnabled();
  // A second pick replaces the first. The request at the end carries trainingTarget 0 for this
  // goal.
  await page.getByText('Slimming').click();
  await further(page).click();

  await expect(step(page)).toHaveText('STEPPE 2/3');
  await expect(page.getByText('How often do you exercise?')).toBeVisible();
  await expect(page.getByText('WHAT IS YOUR GOAL?')).toHaveCount(0);
  // The page shows a plan of four days before anything is chosen, but this suggestion does not
  // count as an answer.
  await expect(further(page)).toBeDisabled();
  const twoDays = page.getByText('The default is 2 training days: Tuesday and Thursday');
  const fourDays = page.getByText('The default is 4 training days: Monday, Tuesday, Thursday, Friday');
  await expect(fourDays).toBeVisible();
  await page.getByText('BEGINNER').click();
  await expect(twoDays).toBeVisible();
  await expect(fourDays).toHaveCount(0);
  await further(page).click();

  await expect(step(page)).toHaveText('STEPPE 3/3');
  await expect(page.getByText('USER INFORMATION')).toBeVisible();
  // Once the page has moved: back while it moves counts from where the view is.
  await expect(page.getByText('How often do you exercise?')).toHaveCount(0);
  await page.goBack();
  await expect(step(page)).toHaveText('STEPPE 2/3');
  // The plan for beginners is still shown, so the choice was kept and the next page can be reached
  // without answering again.
  await expect(twoDays).toBeVisible();
  await expect(fourDays).toHaveCount(0);
  await further(page).click();
  await expect(step(page)).toHaveText('STEPPE 3/3');

  await page.getByText('Female').click();
  await page.getByTestId('about-start-weight').fill('80');
  // With slimming as the goal, a target of 90 above the start weight of 80 is refused. The button
  // stays disabled although the fields are filled, until 70 takes its place.
  await page.getByTestId('about-target-weight').fill('90');
  await expect(page.getByTestId('about-target-weight-error')).toHaveText('The weight given is too high');
  await page.getByTestId('about-height').fill('170');
  await page.getByTestId('about-age').fill('30');
  await expect(further(page)).toBeDisabled();
  await page.getByTestId('about-target-weight').fill('70');
  await expect(page.getByTestId('about-target-weight-error')).toHaveCount(0);
  await expect(further(page)).toBeEnabled();
  await further(page).click();
  await expect(page.getByTestId('register-email')).toBeVisible();

  // The browser's back closes registration onto the answered questionnaire, which opens it again.
  await page.goBack();
  await expect(page.getByTestId('register-email')).toHaveCount(0);
  await expect(step(page)).toHaveText('STEPPE 3/3');
  await expect(further(page)).toBeEnabled();
  await further(page).click();
  await expect(page.getByTestId('register-email')).toBeVisible();

  // Listening starts before the form is sent, so the request cannot slip by; the promise is
  // awaited once the shell is visible.
  const sent = page.waitForRequest((request) => request.url().endsWith('/user/register'));
  await page.getByTestId('register-email').fill('ankieta@velmora.test');
  await page.getByTestId('register-password').fill('Ankieta123!');
  await page.getByTestId('register-repeat-password').fill('Ankieta123!');
  await page.getByTestId('register-terms').click();
  await page.getByTestId('register-submit-face').click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  await expect(step(page)).toHaveCount(0);
  // A signed-out browser with English texts reads pounds and inches; the service gets kilograms and centimetres.
  const body = (await sent).postDataJSON() as Record<string, number>;
  expect(body).toMatchObject({ trainingTarget: 0, trainingLevel: 0, gender: 1, age: 30 });
  // 80 pounds become 36.28736 kg. Six decimals leave no room for a coarser factor: 0.4536 would
  // give 36.288 and fail.
  expect(body.weight).toBeCloseTo(80 * 0.453592, 6);
  expect(body.targetWeight).toBeCloseTo(70 * 0.453592, 6);
  expect(body.bodyHeight).toBeCloseTo(170 * 2.54, 6);
});

test('back from the first page returns to sign-in, by the button and by the browser', async ({ page }) => {
  await openQuestionnaire(page);
  // Taken while the first page is open. At the end the count must be the same, although the
  // questionnaire was left by its button, opened again and left through the browser. Entries piled
  // up by any of these moves would make it larger.
  const startEntries = await page.evaluate(() => window.history.length);
  await page.getByText('Health').click();
  await further(page).click();
  await expect(step(page)).toHaveText('STEPPE 2/3');
  await page.getByTestId('questionnaire-back').click();
  await expect(step(page)).toHaveText('STEPPE 1/3');
  await page.getByTestId('questionnaire-back').click();
  await expect(page.getByText('HELLO!')).toBeVisible();
  await expect(step(page)).toHaveCount(0);

  await page.getByTestId('login-register-link').click();
  await expect(step(page)).toHaveText('STEPPE 1/3');
  await page.goBack();
  await expect(page.getByText('HELLO!')).toBeVisible();
  await expect(step(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.history.length)).toBe(startEntries);
});

// Needs the root app to make the deep-link holder at start.
test('the page address brings a trainer identifier, a plain start keeps it', async ({ page }) => {
  const kept = () => page.evaluate(() => window.localStorage.getItem('TRAINER_ID_KEY'));
  await page.goto('/?trainerId=abc');
  await expect(page.getByText('HELLO!')).toBeVisible();
  await expect.poll(kept).toBe('abc');
  // The decoded value "not plain" contains a space and must not replace the identifier stored
  // before. The last load has no parameter at all and must not clear it either.
  await page.goto('/?trainerId=not%20plain');
  await expect(page.getByText('HELLO!')).toBeVisible();
  await page.goto('/');
  await expect(page.getByText('HELLO!')).toBeVisible();
  expect(await kept()).toBe('abc');
});
