/*
 * Calls the home tab's data functions through a test hook on the window, without clicking, and
 * compares their results with the requests they cause. The browser's clock and time zone are fixed
 * so that the local day and the UTC day differ, which is where a wrong day would show. `signIn`
 * sets the clock, waits for the hook and lets the tab's own load finish; `collect` is called after
 * it and so records just the test's requests.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';

const anna = { email: 'anna@velmora.test', password: 'Secret123!' };
const marek = { email: 'marek@velmora.test', password: 'Secret123!' };
// 10 May 2021, 01:00 in Warsaw (UTC+2): the UTC day is still 9 May.
const tenMayOneAm = new Date('2021-05-09T23:00:00Z');
// A 2 × 2 PNG, as a gallery would hand it over.
const png =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4AWJyWJDwH4SZGKAAAAAA//8iutSNAAAABklEQVQDADrwBIOM7RflAAAAAElFTkSuQmCC';
const front = { name: 'front.png', type: 'image/png', base64: png };

async function signIn(page: Page, user = anna, time = tenMayOneAm) {
  // The clock must be set before the page opens, so that the app never sees the real date. It runs
  // on from this moment.
  await page.clock.install({ time });
  await page.goto('/');
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByText(/^(Sign in|Zaloguj)$/).click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  await page.waitForFunction(() => window.__velmoraTest?.home !== undefined);
  // The home tab loads its own dashboard first; the tests drive a holder of their own after it.
  await expect(page.getByTestId('plot-card-target')).toBeVisible();
}

const requests = (page: Page) => page.evaluate(() => window.__fakeService?.requests() ?? []);

/** The requests to the journal from the `from`-th on, as "METHOD path". */
async function journalRequests(page: Page, from: number) {
  // The log only grows, so its length before an action is the index of the action's first request.
  return (await requests(page)).slice(from).map(({ method, path }) => `${method} ${path}`);
}

function collect(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Matches by the start of the path, so requests that end in an entry's id are caught as well.
    if (new URL(request.url()).pathname.startsWith(`/${path}`)) seen.push(request);
  });
  return seen;
}

test.describe('in Warsaw', () => {
  test.use({ timezoneId: 'Europe/Warsaw' });
  test.beforeEach(async ({ page }) => signIn(page));

  test('the dashboard asks for its range by UTC calendar days and turns the answer into the chart', async ({ page }) => {
    // The `beforeEach` has signed in already, so the tab's own first load is not in this list.
    const asked = collect(page, 'user/home-dashboard');

    const month = await page.evaluate(() => window.__velmoraTest!.home!.load());
    expect(month).toMatchObject({
      value: { state: 'both', rangeDays: 'days30', latestEntry: 'post-3', olderEntry: 'post-1', intervalDay: 3 },
    });
    // The result carries the local time, 10 May in Warsaw, although the request below ends on 9
    // May. Seconds are left open because the clock is running.
    expect(month).toHaveProperty('value.date', expect.stringMatching(/^2021-05-10 01:00:/));
    expect(month).toHaveProperty('value.points.length', 3);

    const week = await page.evaluate(() => window.__velmoraTest!.home!.changeRange('days7'));
    // Only one entry falls within the last seven days, so there is no older one to compare it
    // with.
    expect(week).toMatchObject({ value: { state: 'onlyOne', rangeDays: 'days7', latestEntry: 'post-3', olderEntry: null, intervalDay: 5 } });

    // The day's meals and limits come from the diary, the training day from the plan, and the
  // week's activities (30 + 2.5 minutes) from the log.
    const afternoon = await page.evaluate(() => window.__velmoraTest!.home!.load('2021-05-10 14:30'));
    // The 32.5 minutes of activities are cut to 32, and the weekly calorie goal is 7 × 2000.
    expect(afternoon).toMatchObject({
      value: { targetWorkout: [2000, 100, 14000, 100], actualWorkoutProgress: [560, 0, 560, 62], totalActivityDurationInMinutes: 32 },
    });

    // The first two end on 9 May, the UTC day at 01:00 in Warsaw, and start 30 and 7 days earlier.
    // 14:30 on 10 May is 12:30 UTC the same day, so the third ends on the 10th; it still spans 7
    // days because the range chosen before is kept.
    expect(asked.map((request) => request.postDataJSON())).toEqual([
      { startDt: '2021-04-09 00:00:00.000', endDt: '2021-05-09 00:00:00.000' },
      { startDt: '2021-05-02 00:00:00.000', endDt: '2021-05-09 00:00:00.000' },
      { startDt: '2021-05-03 00:00:00.000', endDt: '2021-05-10 00:00:00.000' },
    ]);
  });

  test('an entry is added with its photo re-encoded, edited with and without it, and deleted', async ({ page }) => {
    const photoPatches = collect(page, 'post/my-photo/');
    const before = (await requests(page)).length;
    // The function runs in the browser and cannot see the test's variables, so the photo is passed
    // as an argument.
    const added = await page.evaluate((photo) => window.__velmoraTest!.home!.addEntry(80, {}, photo), front);
    expect(added).toMatchObject({ value: { weight: 80, hasPhoto: true } });
    const id = (added as { value: { id: string } }).value.id;

    const post = (await requests(page)).slice(before).find((request) => request.method === 'POST' && request.path === 'post');
    // The weight is sent as text with one decimal. The photo keeps its file name but is a JPEG by
    // now.
    expect(post?.form).toEqual([
      { name: 'weight', value: '80.0' },
      { name: 'photo', fileName: 'front.png', type: 'image/jpeg', bytes: expect.any(Number) },
    ]);
    const served = await page.evaluate(async (url) => {
      const answer = await fetch(url);
      const bytes = new Uint8Array(await answer.arrayBuffer());
      return { type: answer.headers.get('content-type'), head: [...bytes.slice(0, 3)] };
    }, (added as { value: { photoUrl: string } }).value.photoUrl);
    // A JPEG starts with these three bytes, so the content itself was converted and not just its
    // label.
    expect(served).toEqual({ type: 'image/jpeg', head: [0xff, 0xd8, 0xff] });

    // One entry a day: the second is refused with a message in `failure`, not with an exception.
    const again = await page.evaluate(() => window.__velmoraTest!.home!.addEntry(81));
    expect(again).toEqual({ failure: 'You have already added an entry today' });

    let from = (await requests(page)).length;
    const kept = await page.evaluate((id) => window.__velmoraTest!.home!.editEntry(id, { weight: 79.5 }), id);
    expect(kept).toMatchObject({ value: { weight: 79.5, hasPhoto: true } });
    // The edit first lists the entries to find the one to change.
    expect(await journalRequests(page, from)).toEqual(['GET post/my', `PATCH post/my/${id}`]);

    from = (await requests(page)).length;
    const removed = await page.evaluate((id) => window.__velmoraTest!.home!.editEntry(id, { hasPhoto: false }), id);
    expect(removed).toMatchObject({ value: { hasPhoto: false } });
    // Taking off the photo is a request of its own, sent before the one that changes the entry.
    expect(await journalRequests(page, from)).toEqual(['GET post/my', `PATCH post/my-photo/${id}`, `PATCH post/my/${id}`]);
    // Collected since the start of the test, so this also shows that the weight edit left the
    // photo alone.
    expect(photoPatches).toHaveLength(1);
    expect(photoPatches[0].headers()['content-type']).toBe('multipart/form-data');
    // The photo is removed by sending none: the request has no body.
    expect(photoPatches[0].postData()).toBeNull();

    expect(await page.evaluate((id) => window.__velmoraTest!.home!.deleteEntry(id), id)).toEqual({ value: true });
    const left = await page.evaluate(() => window.__velmoraTest!.home!.entries());
    // Arrays are compared in order and length, so the new entry must be gone and the rest listed
    // with the latest first.
    expect(left).toMatchObject({ value: [{ id: 'post-3' }, { id: 'post-2' }, { id: 'post-1' }] });
  });

  test('a picture is handed to the share stand-in and the download cache can be emptied', async ({ page }) => {
    expect(await page.evaluate(() => window.__velmoraTest!.home!.share('file:///tmp/progress.png'))).toEqual({ value: true });
    // The address comes back exactly as it was handed over.
    expect(await page.evaluate(() => window.__velmoraTest!.home!.sharedFiles())).toEqual(['file:///tmp/progress.png']);
    expect(await page.evaluate(() => window.__velmoraTest!.home!.emptyCache())).toBe(1);
  });
});

test.describe('in New York', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('an evening already asks for the next UTC day; a rest day without entries has no photos', async ({ page }) => {
    // 9 May 2021, 21:30 in New York (UTC-4) is 01:30 UTC on 10 May.
    await signIn(page, marek, new Date('2021-05-10T01:30:00Z'));
    const asked = collect(page, 'user/home-dashboard');
    const week = await page.evaluate(() => window.__velmoraTest!.home!.changeRange('days7'));
    // The calories match those of the other account, but the last figure, the weekly workout, is 0
    // and not 62. Without entries both lists of points are empty, not missing.
    expect(week).toMatchObject({
      value: {
        state: 'none',
        points: [],
        targetWeightPoints: [],
        intervalDay: 5,
        actualWorkoutProgress: [560, 0, 560, 0],
        totalActivityDurationInMinutes: 32,
      },
    });
    // It is still 9 May on the local calendar; the range ends on the 10th because the UTC day
    // counts, and starts 7 days earlier.
    expect(asked.map((request) => request.postDataJSON())).toEqual([
      { startDt: '2021-05-03 00:00:00.000', endDt: '2021-05-10 00:00:00.000' },
    ]);
  });
});
