/*
 * Checks what happens to requests and stored tokens around the end of a session. The first test
 * holds back one user's save, queues another behind it, and changes users in the same page before
 * the answer arrives; the second lets a current request fail with 401. A request recorder supplies
 * the evidence, matching each request to a user by its bearer token.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signIn } from './support/sign_in';

/**
 * The cast lets any object through, so a misspelt rule is not caught by the type checker. A rule
 * has to be set before the request it is meant for.
 */
const fail = (page: Page, rule: object) => page.evaluate((rule) => window.__fakeService?.fail(rule as never), rule);
const storedToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('access_token_key'));

interface SeenRequest {
  method: string;
  path: string;
  authorization?: string;
  body: string | null;
}

/** Every request the page sends from now on, with its bearer header and body. */
function watchRequests(page: Page): SeenRequest[] {
  const seen: SeenRequest[] = [];
  // Only requests made after this call are recorded, so it belongs before the sign-in. The array
  // is returned at once and keeps filling while the test runs.
  page.on('request', (request) => {
    seen.push({
      method: request.method(),
      path: new URL(request.url()).pathname,
      authorization: request.headers().authorization,
      body: request.postData(),
    });
  });
  return seen;
}

/** Signs in on the sign-in screen shown now, without loading the page again. */
async function signInHere(page: Page, email: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill('Secret123!');
  await page.getByText('Sign in', { exact: true }).click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
}

async function signOut(page: Page) {
  await page.getByTestId('bottom-tab-settings').click();
  await page.getByText('Log', { exact: true }).click();
  await expect(page.getByText('HELLO!')).toBeVisible();
}

test("saves left at sign-out never reach the next user's account, and a late 401 to them keeps the next user in", async ({ page, pageErrors }) => {
  // The first save's late answer is a 401: its token was revoked at the sign-out.
  pageErrors.allow('Failed to load resource');
  const seen = watchRequests(page);
  await signIn(page, 'anna@velmora.test');
  // Remembered before anything is saved, so the closing check can tell that the water target of
  // user 2 did not change.
  const marekWater = await page.evaluate(() => window.__fakeService?.data().profiles.find((row) => row.userId === 2)?.dailyWaterRequirementInMl);
  await page.getByTestId('bottom-tab-settings').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Anna Kowalska Nowak');

  // The first name's save is answered late; the water target's save queues behind it.
  await fail(page, { method: 'PATCH', path: 'user/me', kind: 'delay', ms: 5000 });
  // The wait is set up before the save and awaited only after the next user has signed in. Its 20
  // seconds leave room for the 5-second delay and all the steps between.
  const lateAnswer = page.waitForResponse((response) => response.request().method() === 'PATCH' && response.url().endsWith('/user/me'), {
    timeout: 20_000,
  });
  await page.getByTestId('settings-option-profile').click();
  await page.getByTestId('profile-first-name').fill('Joanna');
  await page.getByTestId('profile-save').click();
  await page.getByTestId('back-button').click();
  await page.getByTestId('settings-option-water').click();
  await page.getByTestId('water-amount').fill('2300');
  await page.getByTestId('water-save').click();
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('profile-name')).toBeVisible();
  // Two saves were made but only the name's PATCH has gone out, which shows that the water save is
  // still queued.
  const annaSaves = seen.filter((request) => request.method === 'PATCH' && request.path.endsWith('/user/me'));
  expect(annaSaves.map((request) => JSON.parse(request.body ?? '{}').firstName)).toEqual(['Joanna']);

  // Everything up to the next sign-in has to fit into the 5-second delay, or the answer would no
  // longer be late.
  await signOut(page);
  // The page must not be reloaded here: that would drop the pending request and whatever is queued
  // in memory, leaving nothing to test.
  await signInHere(page, 'marek@velmora.test');
  // Read before the late 401 is awaited, so the later comparison shows that the answer neither
  // removed nor replaced this token.
  const marekToken = await storedToken(page);
  expect((await lateAnswer).status()).toBe(401);

  // Marek stays signed in, and his tab shows his own profile.
  await page.getByTestId('bottom-tab-settings').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Marek Nowak');
  await expect(page.getByTestId('main-shell')).toBeVisible();
  expect(await storedToken(page)).toBe(marekToken);
  const withMarekToken = seen.filter((request) => request.authorization === `Bearer ${marekToken}`);
  // Guards the next check, which would pass without meaning if no request carried this token.
  expect(withMarekToken.length).toBeGreaterThan(0);
  // Neither of Anna's saves went out with Marek's token.
  expect(withMarekToken.filter((request) => request.path.endsWith('/user/me') || /Joanna|2300/.test(request.body ?? ''))).toEqual([]);
  const stored = await page.evaluate(() => {
    const data = window.__fakeService?.data();
    return [data?.users.find((row) => row.id === 2)?.firstName, data?.profiles.find((row) => row.userId === 2)?.dailyWaterRequirementInMl];
  });
  expect(stored).toEqual(['Marek', marekWater]);
});

test('a 401 to a request with the token stored now still ends the session', async ({ page, pageErrors }) => {
  pageErrors.allow('Failed to load resource');
  await signIn(page, 'marek@velmora.test');
  // Unlike in the test above, this 401 answers a request sent with the token that is still stored,
  // so the user must land on the sign-in screen with the token gone.
  await fail(page, { method: 'GET', path: 'user/details', kind: 'status', status: 401 });
  await page.getByTestId('bottom-tab-settings').click();
  await expect(page.getByText('HELLO!')).toBeVisible();
  expect(await storedToken(page)).toBeNull();
});
