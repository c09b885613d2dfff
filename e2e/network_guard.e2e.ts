import { expect, test } from './support/fixtures';

// The browser may talk to loopback only (see playwright.config.ts). A request that the
// fake service leaves alone (it answers the API host's port 3000 only) goes on to the
// network and must die at the guard's dead proxy.
const UNANSWERED = 'https://10.0.2.2:3001/network-guard-probe';

test.describe('network guard', () => {
  test('a request the fake service does not answer fails at once at the guard', async ({
    page,
    pageErrors,
  }) => {
    pageErrors.allow(UNANSWERED);
    await page.goto('/');
    await expect(page.getByText('HELLO!')).toBeVisible();
    expect(
      await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL),
      'the fake service worker controls the page',
    ).toMatch(/\/mockServiceWorker\.js$/);

    const failures: string[] = [];
    page.context().on('requestfailed', (request) => {
      if (request.url() === UNANSWERED) failures.push(request.failure()?.errorText ?? '');
    });
    const started = Date.now();
    const outcome = await page.evaluate(
      (url) => fetch(url).then(() => 'answered', () => 'failed'),
      UNANSWERED,
    );

    expect(outcome).toBe('failed');
    expect(Date.now() - started).toBeLessThan(5_000);
    expect(failures).toContain('net::ERR_PROXY_CONNECTION_FAILED');
  });
});
