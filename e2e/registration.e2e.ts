/*
 * Registers a new user through the form, checks the exact request body and the stored user, then
 * tries the same address again and expects a refusal. The form is opened through a hook on window
 * that receives ready-made answers. Both attempts share the same helpers and the same fake data,
 * which has to outlive the reload in between.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const newUser = { email: 'nowa@velmora.test', password: 'Nowe123!' };

// Female, slimming from 80 to 70 kg, beginner, 170 cm, 30 years: positions and metric numbers.
const answers = { gender: 1, weight: 80, targetWeight: 70, height: 170, age: 30, yourGoal: 0, howOften: 0 };

async function openRegistration(page: Page) {
  await expect(page.getByText('HELLO!')).toBeVisible();
  // The hook must exist before it is called: the optional call on the next line would otherwise do
  // nothing, and the failure would show only later, as a missing e-mail field.
  await page.waitForFunction(() => window.__velmoraTest?.openRegister !== undefined);
  await page.evaluate((given) => window.__velmoraTest?.openRegister?.(given), answers);
  await expect(page.getByTestId('register-email')).toBeVisible();
}

async function register(page: Page) {
  // The blanks around the address are deliberate: the request must carry it trimmed, while the
  // field keeps them.
  await page.getByTestId('register-email').fill(` ${newUser.email} `);
  await page.getByTestId('register-password').fill(newUser.password);
  await page.getByTestId('register-repeat-password').fill(newUser.password);
  const submit = page.getByTestId('register-submit-face');
  // With all three fields filled the button is still disabled, so the terms box alone decides the
  // next state.
  await expect(submit).toBeDisabled();
  await page.getByTestId('register-terms').click();
  await expect(submit).toBeEnabled();
  await submit.click();
}

test('a new user registers, lands in the main shell, and cannot register the same address again', async ({ page, pageErrors }) => {
  // The refused second registration is a 400 answer.
  pageErrors.allow(/status of 400 .*\/user\/register/);
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/user/register')) bodies.push(request.postDataJSON());
  });

  await page.goto('/');
  await openRegistration(page);
  await register(page);
  await expect(page.getByTestId('main-shell')).toBeVisible();
  await expect(page.getByTestId('register-email')).toHaveCount(0);

  // Entries are compared instead of the object because toEqual ignores key order in objects but
  // not in arrays. The coach is sent as an explicit null.
  expect(Object.entries(bodies[0] as object)).toEqual([
    ['email', newUser.email],
    ['pwd1', newUser.password],
    ['pwd2', newUser.password],
    ['trainingTarget', 0],
    ['trainingLevel', 0],
    ['gender', 1],
    ['bodyHeight', 170],
    ['age', 30],
    ['weight', 80],
    ['targetWeight', 70],
    ['coachId', null],
  ]);
  const created = await page.evaluate((email) => window.__fakeService?.data().users.find((user) => user.email === email), newUser.email);
  expect(created).toMatchObject({ gender: 1 });

  // Signed out again, with the fake service's data kept over the reload.
  await page.evaluate(() => window.sessionStorage.removeItem('access_token_key'));
  await page.reload();
  await openRegistration(page);
  await register(page);
  await expect(page.getByTestId('flushbar-message')).toHaveText('This e-mail address has already been registered');
  await expect(page.getByTestId('register-email')).toHaveValue(` ${newUser.email} `);
  await expect(page.getByTestId('main-shell')).toHaveCount(0);
});
