/*
 * Checks which phrase set the app shows at start and after sign-in, and how the push token reaches
 * the service. The tests steer a fake service inside the page: presetFaults plants failures that
 * hold from the first request, while a failure set through evaluate applies to the page already
 * running. The outcome is read from the visible texts, from the log of requests and from the
 * fake's stored data.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const anna = { email: 'anna@velmora.test', password: 'Secret123!' };

async function signIn(page: Page) {
  await page.getByTestId('login-email').fill(anna.email);
  await page.getByTestId('login-password').fill(anna.password);
  // Accepts the button in English or Polish, since the texts depend on the browser's language.
  await page.getByText(/^(Sign in|Zaloguj)$/).click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
}

const requests = (page: Page) => page.evaluate(() => window.__fakeService?.requests() ?? []);

/**
 * An init script runs before the page's own scripts on later navigations, so the rules are there
 * in time for the requests made at start. It has to be added before the goto or reload it is meant
 * for.
 */
function presetFaults(page: Page, faults: unknown[]) {
  return page.addInitScript((rules) => {
    window.__fakeServicePreset = { faults: rules as never };
  }, faults);
}

test.describe('texts follow the downloaded phrase set', () => {
  test.use({ locale: 'pl-PL' });

  test("a signed-out start shows the device language's texts", async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('CZEŚĆ!')).toBeVisible();
    await expect(page.getByText('Zaloguj się, aby kontynuować.')).toBeVisible();
  });

  test("falls back to the default language when the device language's download fails", async ({ page, pageErrors }) => {
    pageErrors.allow('Failed to load resource');
    await page.goto('/');
    await page.evaluate(() => {
      // German can only come from this setting: the device asks for Polish, whose download is made
      // to fail, and the built-in texts are English.
      if (window.__fakeService) window.__fakeService.state.data.defaultLanguage = 'de';
    });
    await presetFaults(page, [{ path: 'lang/translations/pl', kind: 'status', status: 500, times: 'always' }]);
    await page.reload();
    await expect(page.getByText('HALLO!')).toBeVisible();
  });

  test('a service that names no language gets one download of the English phrases', async ({ page, pageErrors }) => {
    pageErrors.allow('Failed to load resource');
    // A phone language the service does not offer, and a default language answered as null.
    await presetFaults(page, [
      { path: 'lang/translations/pl', kind: 'errorCode', errorCode: 18, times: 'always' },
      { path: 'lang/default', kind: 'nullPayload', times: 'always' },
    ]);
    await page.goto('/');
    await expect(page.getByText('HELLO!')).toBeVisible();
    // Gives a repeated download time to show up; the exact list below would otherwise be compared
    // too early to notice one.
    await page.waitForTimeout(1000);
    const asked = (await requests(page)).map((r) => r.path).filter((path) => path.startsWith('lang/'));
    expect(asked).toEqual(['lang/translations/pl', 'lang/default', 'lang/translations/en']);
  });

  test('keeps the built-in English texts when the service cannot be reached', async ({ page, pageErrors }) => {
    pageErrors.allow('Failed to load resource');
    await presetFaults(page, [{ path: '*', kind: 'networkError', times: 'always' }]);
    await page.goto('/');
    await expect(page.getByText('HELLO!')).toBeVisible();
    await expect(page.getByText('Sign in to continue.')).toBeVisible();
  });
});

test("signing in downloads the user's own language", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('HELLO!')).toBeVisible();
  await signIn(page);
  await expect
    .poll(async () => (await requests(page)).some((r) => r.path === 'lang/mine' && r.authorized))
    .toBe(true);
});

test('the push token is registered for the signed-in user, and sent again after a failed send', async ({ page, pageErrors }) => {
  pageErrors.allow('Failed to load resource');
  await page.goto('/');
  await expect(page.getByText('HELLO!')).toBeVisible();
  // The first sign-in's registration fails once.
  await page.evaluate(() =>
    window.__fakeService?.fail({ method: 'PATCH', path: 'user/save-push-device-id', kind: 'status', status: 500 }),
  );
  await signIn(page);

  // Lists what was sent after the login request. Before a login is logged findIndex gives -1, so
  // the slice starts at 0 and returns the whole log, which is harmless while polling.
  const afterSignIn = async () => {
    const all = await requests(page);
    return all.slice(all.findIndex((r) => r.path === 'auth/login') + 1).map((r) => `${r.method} ${r.path}`);
  };
  // The token goes out before the first request of the session; that send fails.
  await expect.poll(afterSignIn).toContain('GET lang/mine');
  expect((await afterSignIn()).slice(0, 2)).toEqual(['PATCH user/save-push-device-id', 'GET lang/mine']);

  // The failed send is repeated before a later request of the session, and then it sticks.
  await expect.poll(async () => (await afterSignIn()).filter((r) => r.startsWith('PATCH')).length).toBeGreaterThan(1);
  const devices = () => page.evaluate(() => window.__fakeService?.data().pushDevices ?? []);
  // The failed send must leave nothing behind and the repeated one must not add a second entry,
  // hence exactly one device.
  await expect.poll(async () => (await devices()).length).toBe(1);
  expect(Number.isInteger((await devices())[0].appVersion)).toBe(true);
});
