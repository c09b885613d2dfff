/*
 * Checks that the workout sheet follows a drag by the drag's own distance, wherever on it the
 * pointer goes down, by mouse and by touch. Positions are the y of the sheet's top edge, so
 * dragging up makes the number smaller.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signIn } from './support/sign_in';

/**
 * Waits for the loaded content, so positions are not measured on a tab that is still filling.
 */
async function openWorkoutTab(page: Page) {
  await signIn(page, 'anna@velmora.test');
  await page.getByTestId('bottom-tab-workout').click();
  await expect(page.getByTestId('workout-week-text')).toBeVisible();
  await expect(page.getByTestId('workout-start-button')).toBeEnabled();
}

const sheetTop = async (page: Page) => (await page.getByTestId('workout-sheet').boundingBox())!.y;

/**
 * Measured at each call, because a target can move along with the sheet.
 */
async function centreOf(target: Locator) {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A mouse drag of `dy` in `steps` moves, pressed on the middle of `from`. */
async function mouseDrag(page: Page, from: Locator, dy: number, steps: number) {
  const { x, y } = await centreOf(from);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Each position is counted from the start, so the last move lands exactly on dy: -120 in 3 steps
  // goes to -40, -80 and -120.
  for (let step = 1; step <= steps; step++) await page.mouse.move(x, y + (dy * step) / steps);
  await page.mouse.up();
}

const startPoints: [string, (page: Page) => Locator][] = [
  ['the week text', (page) => page.getByTestId('workout-week-percentage')],
  ['a card', (page) => page.getByRole('button', { name: 'Full body', exact: true })],
  ['the start button', (page) => page.getByTestId('workout-start-button')],
];

test('mouse drags that start on text, a card or the start button move the sheet by their distance and open nothing', async ({ page }) => {
  await openWorkoutTab(page);
  const lowest = await sheetTop(page);
  for (const [, target] of startPoints) {
    // Up and back down: a drag must not leave anything behind that stops the next one.
    for (const [dy, steps] of [[-120, 3], [120, 6]]) {
      const before = await sheetTop(page);
      await mouseDrag(page, target(page), dy, steps);
      // Precision 0 allows a difference of less than half a pixel.
      expect(await sheetTop(page)).toBeCloseTo(before + dy, 0);
    }
  }
  // Catches small errors that could add up over the six drags.
  expect(await sheetTop(page)).toBeCloseTo(lowest, 0);
  expect(await page.evaluate(() => String(getSelection()))).toBe('');
  // Gives a late click time to open the detail; without the pause the count of 0 could pass too
  // early.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('workout-set-page')).toHaveCount(0);

  // A tap after the drags still opens the training.
  await page.getByRole('button', { name: 'Full body', exact: true }).click();
  await expect(page.getByTestId('workout-set-page')).toBeVisible();
});

test.describe('by touch', () => {
  test.use({ hasTouch: true });

  test('a flick of one move grows the sheet by its distance', async ({ page }) => {
    await openWorkoutTab(page);
    // Playwright's own touchscreen only taps, so the touch events go through the DevTools
    // protocol, which needs Chromium.
    const cdp = await page.context().newCDPSession(page);
    const { x, y } = await centreOf(page.getByTestId('workout-week-percentage'));
    const before = await sheetTop(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - 120 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(await sheetTop(page)).toBeCloseTo(before - 120, 0);
  });
});
