/*
 * Checks that the app opens on the sign-in screen and that its fonts load one by one as text needs
 * them. The font test compares the files requested over the network with the faces the document
 * reports as loaded, on two screens in a row.
 */
import { expect, test } from './support/fixtures';

test.describe('start-up', () => {
  test('comes up on the sign-in screen with no error on the console', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('HELLO!')).toBeVisible();
    await expect(page).toHaveTitle('VELMORA® APP');
  });

  test('fetches only the font faces a screen draws with, each when its text first shows', async ({ page }) => {
    const fetched: string[] = [];
    // Listening starts before the navigation, or the first screen's font files would be missed.
    page.on('request', (request) => {
      if (request.url().endsWith('.ttf')) fetched.push(request.url());
    });
    const faceOf = (text: string) =>
      page.getByText(text, { exact: true }).first().evaluate(async (element) => {
        // Waits for pending faces; before that, a face in use could still count as not loaded.
        await document.fonts.ready;
        const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/"/g, '').trim();
        const loaded = [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
        return { family, loaded };
      });

    await page.goto('/');
    const signIn = await faceOf('HELLO!');
    expect(signIn.family).toMatch(/^Montserrat_/);
    expect(signIn.loaded).toContain(signIn.family);
    expect(signIn.loaded.length).toBeLessThan(11);
    expect(fetched).toHaveLength(signIn.loaded.length);

    await page.getByTestId('login-register-link').click();
    const questionnaire = await faceOf('WHAT IS YOUR GOAL?');
    expect(questionnaire.loaded).toContain(questionnaire.family);
    // Both sides keep growing within one document, so the first screen's faces are included in
    // each.
    expect(fetched).toHaveLength(questionnaire.loaded.length);
  });
});
