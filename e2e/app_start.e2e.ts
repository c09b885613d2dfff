import { expect, test } from './support/fixtures';

test.describe('start-up', () => {
  test('comes up on the sign-in screen with no error on the console', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('HELLO!')).toBeVisible();
    await expect(page).toHaveTitle('VELMORA® APP');
  });
});
