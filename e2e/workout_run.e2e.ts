import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const anna = { email: 'anna@velmora.test', password: 'Secret123!' };
const quickStart = 'tr-quick-start';

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('login-email').fill(anna.email);
  await page.getByTestId('login-password').fill(anna.password);
  await page.getByText('Sign in', { exact: true }).click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  await page.waitForFunction(() => window.__velmoraTest?.workoutRun !== undefined);
}

// The player screen comes later; the fake-service build runs a training through the use cases.
const run = (page: Page, options: { trainingId?: string; retry?: boolean }) =>
  page.evaluate((given) => window.__velmoraTest!.workoutRun!(given), options);
const doneDates = (page: Page) => page.evaluate(() => window.__fakeService!.data().workouts.done.map((row) => row.date));

test('a short training runs from loading to finished and is reported as done with the right date', async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page);

  const { states } = await run(page, { trainingId: quickStart });
  expect(states[0]).toEqual({ state: 'Loading' });
  expect(states[1]).toEqual({ state: 'Running', progress: 0, isBreak: true });
  expect(states.at(-1)).toEqual(expect.objectContaining({ state: 'Finished', progress: 1 }));
  expect(states.slice(1, -1).every((state) => state.state === 'Running')).toBe(true);
  // The break comes first, then the exercise.
  expect(states.some((state) => state.isBreak === false)).toBe(true);

  await expect.poll(() => doneDates(page)).toHaveLength(1);
  // A training read by id is done now, in the phone's local time.
  expect((await doneDates(page))[0]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);

  // The next training reports the day the service planned it for, as the service sent it.
  const next = await run(page, {});
  expect(next.states.at(-1)?.state).toBe('Finished');
  await expect.poll(() => doneDates(page)).toHaveLength(2);
  expect((await doneDates(page))[1]).toBe('2026-12-28 07:30:00.000Z');

  const media = await page.evaluate(() => ({
    peak: window.__fakeMedia!.peakAliveClipPlayers(),
    alive: window.__fakeMedia!.aliveClipPlayers(),
    music: window.__fakeMedia!.musicCalls(),
  }));
  expect(media.peak).toBeLessThanOrEqual(3);
  expect(media.alive).toBe(0);
  // Each run had its own music, started once and released at the end.
  expect(media.music).toHaveLength(2);
  for (const calls of media.music) {
    expect(calls.filter((call) => call.call === 'play')).toHaveLength(1);
    expect(calls.slice(-2)).toEqual([{ call: 'stop' }, { call: 'dispose' }]);
  }
  // Clips and music never go through the service's client.
  const paths = await page.evaluate(() => window.__fakeService!.requests().map((request) => request.path));
  expect(paths.filter((path) => /mp3|mp4|vimeo/.test(path))).toEqual([]);
});

test('a first clip that fails ends the start in an error, and the retry runs the training', async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page);
  await page.evaluate(() => window.__fakeMedia!.failNextClips(1));

  const { states } = await run(page, { trainingId: quickStart, retry: true });
  expect(states.slice(0, 4)).toEqual([
    { state: 'Loading' },
    { state: 'ErrorLoadingTraining' },
    { state: 'Loading' },
    { state: 'Running', progress: 0, isBreak: true },
  ]);
  expect(states.at(-1)?.state).toBe('Finished');
  await expect.poll(() => doneDates(page)).toHaveLength(1);
});
