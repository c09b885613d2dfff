import { expect, test } from './support/fixtures';

test.describe('start-up', () => {
  test('shows the full-screen start-up gradient with no error', async ({ page }) => {
    await page.goto('/');

    const gradient = page.getByTestId('startup-gradient');
    await expect(gradient).toBeVisible();

    const viewport = page.viewportSize();
    const box = await gradient.boundingBox();
    expect(viewport).not.toBeNull();
    expect(box).toMatchObject({ x: 0, y: 0, width: viewport?.width, height: viewport?.height });
  });
});
