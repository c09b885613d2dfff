import type { Locator } from '@playwright/test';

/** Two clicks inside one frame: the second arrives before the screen has drawn the first. */
export const clickTwiceInOneFrame = (target: Locator) =>
  target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
