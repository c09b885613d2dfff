/*
 * Takes one journal entry through its whole life in the browser, then checks that the journal
 * screens are quiet when nobody touches them. The long test is a chain: the entry it adds is the
 * one it later lists, opens, edits and deletes, so its steps cannot be reordered. Both tests judge
 * the traffic by noting the length of the fake service's request log before an action and looking
 * only at what was appended after it.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { countFrames, idle, idleActivity } from './support/idle_activity';

const anna = { email: 'anna@velmora.test', password: 'Secret123!' };
// Monday, 10 May 2021, 09:30 in Warsaw.
const mondayMorning = new Date('2021-05-10T07:30:00Z');
// A 2 × 2 PNG, as a gallery would hand it over.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4AWJyWJDwH4SZGKAAAAAA//8iutSNAAAABklEQVQDADrwBIOM7RflAAAAAElFTkSuQmCC',
  'base64',
);
/**
 * The order counts. The keys of the edit request are compared with this list in sequence, and
 * slice(1) below relies on the chest, the one measurement that gets filled in, being first.
 */
const measurementKeys = ['measurementOfChest', 'measurementOfBelly', 'measurementOfWaist', 'measurementOfBicep', 'measurementOfThigh', 'measurementOfCalf'];

test.use({ timezoneId: 'Europe/Warsaw' });

const requests = (page: Page) => page.evaluate(() => window.__fakeService?.requests() ?? []);

/** The journal's requests from the `from`-th on, as "METHOD path", leaving out the photos shown. */
async function journalRequests(page: Page, from: number) {
  // The caller passes a log length taken earlier as `from`, so only newer requests remain. Photo
  // downloads are dropped because showing a picture is not a journal operation, and their number
  // would disturb the exact lists expected below.
  return (await requests(page))
    .slice(from)
    .filter(({ path }) => (path === 'post' || path.startsWith('post/')) && !path.startsWith('post/photo/'))
    .map(({ method, path }) => `${method} ${path}`);
}

const field = (page: Page, key: string) => page.getByTestId(`entry-field-${key}`);

async function signIn(page: Page, { at }: { at?: Date } = {}) {
  // The clock has to be installed before the page loads, so that the app sees the given time from
  // its first script on. Without `at` the real time applies.
  if (at) await page.clock.install({ time: at });
  await page.goto('/');
  await page.getByTestId('login-email').fill(anna.email);
  await page.getByTestId('login-password').fill(anna.password);
  // The button is matched in both languages, so the helper works whichever one the sign-in screen
  // starts in.
  await page.getByText(/^(Sign in|Zaloguj)$/).click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  await expect(page.getByTestId('progress-entries')).toBeVisible();
}

async function openEntryForm(page: Page) {
  await page.getByTestId('main-shell-add').click();
  await page.getByTestId('add-menu-entry').click();
  await expect(page.getByTestId('entry-editable-screen')).toBeVisible();
}

test('a journal entry is added from the add menu, listed, shown, edited and deleted', async ({ page }) => {
  await signIn(page, { at: mondayMorning });

  // Adding from the add menu.
  await openEntryForm(page);
  const form = page.getByTestId('entry-editable-screen');
  await expect(form.getByText('ADD ENTRY')).toBeVisible();
  await expect(form.getByTestId('entry-date')).toHaveText('poniedziałek, 10 maja 2021');
  for (const key of ['weight', ...measurementKeys]) await expect(field(page, key)).toHaveValue('0');
  await expect(page.getByTestId('entry-save')).toHaveAttribute('aria-disabled', 'true');
  await field(page, 'weight').fill('80');
  await field(page, 'measurementOfChest').fill('95.5');
  await expect(page.getByTestId('entry-save')).not.toHaveAttribute('aria-disabled', 'true');

  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('entry-add-photo').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByTestId('entry-photo-photo-image')).toBeVisible();
  await expect(page.getByTestId('entry-add-photo')).toHaveCount(0);

  // Marks the end of the log, so that the slice after saving holds only what the save caused.
  const beforeAdd = (await requests(page)).length;
  await page.getByTestId('entry-save').click();
  await expect(page.getByTestId('entry-editable-screen')).toHaveCount(0);
  await expect(page.getByTestId('main-shell')).toBeVisible();
  const added = (await requests(page)).slice(beforeAdd).filter(({ path }) => path === 'post');
  // Only the filled fields are sent: the five measurements left at 0 do not appear. The typed 80
  // goes out as 80.0, and the photo is labelled image/jpeg although a PNG was picked and its file
  // name is kept. Its size is left open.
  expect(added.map(({ method, form: parts }) => [method, parts])).toEqual([
    [
      'POST',
      [
        { name: 'weight', value: '80.0' },
        { name: 'measurementOfChest', value: '95.5' },
        { name: 'photo', fileName: 'me.png', type: 'image/jpeg', bytes: expect.any(Number) },
      ],
    ],
  ]);

  // A second entry on the same day is refused, and the form keeps what was typed.
  await openEntryForm(page);
  await field(page, 'weight').fill('80');
  await page.getByTestId('entry-save').click();
  await expect(page.getByText('You have already added an entry today')).toBeVisible();
  await expect(field(page, 'weight')).toHaveValue('80');
  await page.getByTestId('entry-editable-screen').getByTestId('back-button').click();
  await expect(page.getByTestId('entry-editable-screen')).toHaveCount(0);

  // The list.
  await page.getByTestId('progress-entries').click();
  const list = page.getByTestId('entries-screen');
  await expect(list.getByText('ENTRIES')).toBeVisible();
  await expect(list.getByText('ADD ENTRY')).toBeVisible();
  // Given an array, toHaveText checks number and order as well as text: the new entry stands
  // first, above the three that were there before.
  await expect(list.getByTestId(/^entry-row-.*-weight$/)).toHaveText(['80 kg', '62.4 kg', '63 kg', '64 kg']);
  // The new entry's id is not known in advance, so it is cut out of the first row's test id:
  // entry-row-X-weight yields X. This relies on the order checked just above.
  const id = (await list.getByTestId(/^entry-row-.*-weight$/).first().getAttribute('data-testid'))!.replace(/^entry-row-(.*)-weight$/, '$1');
  await expect(list.getByTestId(`entry-row-${id}-date`)).toHaveText('10 maja 2021');

  // The detail.
  await list.getByTestId(`entry-row-${id}`).click();
  const detail = page.getByTestId('entry-detailed-screen');
  for (const text of ['ENTRY', 'EDIT ENTRY', 'DELETE ENTRY', 'PICTURE', 'MEASUREMENT']) await expect(detail.getByText(text, { exact: true })).toBeVisible();
  await expect(detail.getByTestId('entry-weight')).toHaveText('80 kg');
  await expect(detail.getByTestId('entry-photo-photo-image')).toBeVisible();
  await expect(detail.getByTestId('entry-measurement-measurementOfChest')).toHaveText('95.5cmChest');
  for (const key of measurementKeys.slice(1)) await expect(detail.getByTestId(`entry-measurement-${key}`)).toContainText(/^0cm/);

  // Editing lands on the list with the change; a kept photo sends only the entry's fields.
  await detail.getByTestId('entry-edit').click();
  await expect(field(page, 'weight')).toHaveValue('80');
  await expect(field(page, 'measurementOfChest')).toHaveValue('95.5');
  await field(page, 'weight').fill('79.5');
  // Edits are caught from the browser's own request events, which give the full URL and the JSON
  // body. The listener must be in place before the save is clicked.
  const patches: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH') patches.push(request);
  });
  await page.getByTestId('entry-save').click();
  await expect(page.getByTestId('entry-detailed-screen')).toHaveCount(0);
  await expect(list.getByTestId(`entry-row-${id}-weight`)).toHaveText('79.5 kg');
  // Comparing the whole list also proves that one click sent a single PATCH.
  expect(patches.map((request) => new URL(request.url()).pathname)).toEqual([`/post/my/${id}`]);
  const body = patches[0].postDataJSON();
  // There is no photo key among these, which is how an untouched photo shows in the request. A
  // measurement never entered travels as null, although the detail screen displays it as 0.
  expect(Object.keys(body)).toEqual(['weight', ...measurementKeys]);
  expect(body).toMatchObject({ weight: 79.5, measurementOfChest: 95.5, measurementOfBelly: null });

  // Deleting asks first.
  await list.getByTestId(`entry-row-${id}`).click();
  // This mark serves both the cancel check and the final one, so the last list covers everything
  // since before the first delete click.
  const beforeCancel = (await requests(page)).length;
  await detail.getByTestId('entry-delete').click();
  await expect(page.getByTestId('delete-dialog')).toContainText('Do you want to delete an entry');
  await page.getByTestId('delete-dialog-cancel').click();
  await expect(page.getByTestId('delete-dialog')).toHaveCount(0);
  expect(await journalRequests(page, beforeCancel)).toEqual([]);

  await detail.getByTestId('entry-delete').click();
  await page.getByTestId('delete-dialog-remove').click();
  await expect(page.getByTestId('entry-detailed-screen')).toHaveCount(0);
  await expect(list.getByTestId(`entry-row-${id}`)).toHaveCount(0);
  await expect(list.getByTestId(/^entry-row-.*-weight$/)).toHaveText(['62.4 kg', '63 kg', '64 kg']);
  // A confirmed delete causes exactly two journal requests: the removal itself, then a fresh load
  // of the list.
  expect(await journalRequests(page, beforeCancel)).toEqual([`DELETE post/my/${id}`, 'GET post/my']);
});

test('the journal screens sit still and send nothing while idle: the list, the detail, the form', async ({ page }) => {
  await countFrames(page);
  await signIn(page);
  // Taken after signing in, so journal requests made while the app starts do not count towards
  // opening the list.
  const opening = (await requests(page)).length;
  await page.getByTestId('progress-entries').click();
  await expect(page.getByTestId(/^entry-row-.*-weight$/)).toHaveText(['62.4 kg', '63 kg', '64 kg']);
  expect(await journalRequests(page, opening)).toEqual(['GET post/my']);
  // Checks one resting screen in two ways: the measured activity must equal the idle value, and no
  // journal request may be added during that time. The label passed in names the screen in a
  // failure message.
  const quiet = async (what: string) => {
    const before = (await requests(page)).length;
    expect(await idleActivity(page), what).toEqual(idle);
    expect(await journalRequests(page, before), what).toEqual([]);
  };
  await quiet('list');
  await page.getByTestId('entry-row-post-3').click();
  await expect(page.getByTestId('entry-detailed-screen')).toBeVisible();
  await quiet('detail');
  await page.getByTestId('entry-edit').click();
  await expect(page.getByTestId('entry-editable-screen')).toBeVisible();
  await quiet('form');
});
