/*
 * Checks what the app's image picker reports for a picture, for no file and for a file of another
 * type. startPick triggers the pick through a window hook and hands back the browser's file
 * chooser with the still pending result; the test then supplies files and awaits that result.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

// A 1×1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

async function startPick(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => window.__velmoraTest?.pickImage !== undefined);
  // Listening starts before the pick, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  // Not awaited, as the pick ends only after the test has set files. Returning it inside an object
  // keeps it pending, whereas an async function would wait for a bare promise.
  const outcome = page.evaluate(() => window.__velmoraTest?.pickImage?.());
  return { chooser: await chooser, outcome };
}

test.describe('picking a photo in the browser', () => {
  test('hands over the chosen file as it is', async ({ page }) => {
    const { chooser, outcome } = await startPick(page);
    expect(chooser.isMultiple()).toBe(false);
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    expect(await outcome).toEqual({
      picked: { uri: expect.stringMatching(/^blob:/), name: 'me.png', mimeType: 'image/png', size: png.length },
    });
  });

  const refused = [
    { files: [], failure: 'No picture selected', what: 'no file' },
    {
      files: [{ name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') }],
      failure: 'Error during image selection',
      what: 'a file that is no picture',
    },
  ];
  for (const { files, failure, what } of refused) {
    test(`reports ${what}`, async ({ page }) => {
      const { chooser, outcome } = await startPick(page);
      await chooser.setFiles(files);
      expect(await outcome).toEqual({ failure });
    });
  }
});
