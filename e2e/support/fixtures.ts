import { test as base, expect, type Page } from '@playwright/test';

type Matcher = string | RegExp;

export interface PageErrors {
  /** Lets console errors or page errors that match through; call it before they happen. */
  allow(matcher: Matcher): void;
  /** What has been collected so far, allowed or not. */
  readonly seen: readonly string[];
}

function matches(message: string, matcher: Matcher): boolean {
  return typeof matcher === 'string' ? message.includes(matcher) : matcher.test(message);
}

function collect(page: Page, seen: string[]): void {
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    seen.push(`console.error: ${message.text()}${url ? ` (${url})` : ''}`);
  });
  page.on('pageerror', (error) => {
    seen.push(`page error: ${error.stack ?? error.message}`);
  });
}

/**
 * Every test fails when its page logs a console error or throws an uncaught error, unless
 * the test has allowed that message through `pageErrors.allow(...)`.
 */
export const test = base.extend<{ pageErrors: PageErrors }>({
  pageErrors: [
    async ({ page }, use) => {
      const seen: string[] = [];
      // A signed-out start sends the push token without a session; the service refuses it
      // (401) and the app tries again after the next sign-in, as it should.
      const allowed: Matcher[] = [/status of 401 .*\/user\/save-push-device-id/];
      collect(page, seen);
      await use({ allow: (matcher) => allowed.push(matcher), seen });
      const unexpected = seen.filter((message) => !allowed.some((m) => matches(message, m)));
      expect(unexpected, 'errors on the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
