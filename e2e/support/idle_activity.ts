import type { Page } from '@playwright/test';

/**
 * Counts the animation frames the page asks for, and the CSS animations that run: an idle
 * screen asks for none and runs none.
 */
export async function countFrames(page: Page) {
  await page.addInitScript(() => {
    const counted = window as unknown as { __frames: number };
    counted.__frames = 0;
    const request = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => {
      counted.__frames += 1;
      return request(callback);
    };
  });
}

/** Frames asked for, and CSS animations running, during one second once the screen has settled. */
export async function idleActivity(page: Page, settleMs = 1500) {
  // Fades, message bars and the first requests are over by then.
  await page.waitForTimeout(settleMs);
  await page.evaluate(() => ((window as unknown as { __frames: number }).__frames = 0));
  await page.waitForTimeout(1000);
  return page.evaluate(() => ({
    frames: (window as unknown as { __frames: number }).__frames,
    animations: document.getAnimations().filter((animation) => animation.playState === 'running').length,
  }));
}

export const idle = { frames: 0, animations: 0 };
