/*
 * Runs the profile editors of the settings tab against the fake service and checks the form, the
 * request body and the stored result of each save. Every profile save sends the complete profile,
 * so an editor working from outdated values would undo an earlier one; many checks therefore look
 * at fields the current editor did not touch. The tests cover a metric user, an imperial user and
 * a save that is still unanswered when the next editor opens.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';

const password = 'Secret123!';

// A 1×1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The complete set of keys of a profile save, in the order they are sent. The comparison is exact,
 * so a field added to the request or moved within it has to be changed here too.
 */
const profileKeys = [
  'firstName',
  'lastName',
  'trainingLevel',
  'trainingQuantityPerWeek',
  'bodyHeight',
  'age',
  'targetSteps',
  'weight',
  'targetWeight',
  'weightLossInPercentPerWeek',
  'isTrainingIncludedInNutritionLimit',
  'isStepsIncludedInNutritionLimit',
  'dailyWaterRequirementInMl',
  'gender',
  'trainingTarget',
];

async function openSettings(page: Page, email: string, locale: string) {
  await page.goto('/');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByText(/^(Sign in|Zaloguj)$/).click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  // The unit system follows the user's phrase set.
  await expect.poll(async () => (await requests(page)).some((r) => r.path === `lang/translations/${locale}`)).toBe(true);
  await page.getByTestId('bottom-tab-settings').click();
  await expect(page.getByTestId('settings-veil')).toHaveCount(0);
}

const requests = (page: Page) => page.evaluate(() => window.__fakeService?.requests() ?? []);
/**
 * Counts since the log began, not since the last step, so callers compare with an earlier count or
 * with zero.
 */
const count = async (page: Page, method: string, path: string) =>
  (await requests(page)).filter((request) => request.method === method && request.path === path).length;

/**
 * Sees only requests made after the call, so it must be called before the action that sends one,
 * and awaited afterwards.
 */
function sent(page: Page, method: string, path: string): Promise<Request> {
  return page.waitForRequest((request) => request.method() === method && request.url().endsWith(`/${path}`));
}

/**
 * Starts listening, runs the given save, and returns the body that was sent. It takes the save as
 * a function because a click already under way could send its request before the wait exists. It
 * resolves when the request leaves, not when the answer arrives.
 */
async function savedProfile(page: Page, save: () => Promise<void>): Promise<Record<string, unknown>> {
  const patch = sent(page, 'PATCH', 'user/me');
  await save();
  const body = (await patch).postDataJSON() as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(profileKeys);
  return body;
}

const title = (page: Page) => page.getByTestId('gradient-app-bar-title');
// The browser's switch is a check box under the drawn track.
const stepCounter = (page: Page) => page.getByTestId('step-counter-switch').locator('input');

test('the editors save weights, targets, water, steps and the photo, each handing the profile back to the tab', async ({ page }) => {
  await openSettings(page, 'anna@velmora.test', 'pl');
  // Taken once the tab has loaded, so its own request is included. The test ends by expecting the
  // same number.
  const detailsShown = await count(page, 'GET', 'user/details');

  // Weight: checked on save only, then saved in kg.
  await page.getByTestId('settings-option-weight').click();
  await expect(title(page)).toHaveText('WEIGHT');
  await expect(page.getByTestId('weight-start')).toHaveValue('64');
  await expect(page.getByTestId('weight-target')).toHaveValue('58.5');
  await expect(page.getByText('kg', { exact: true })).toHaveCount(2);
  await expect(page.getByTestId('weight-save')).toBeDisabled();
  // Typing a refused value shows no error yet; the message appears only after the save button is
  // pressed, and no request goes out.
  await page.getByTestId('weight-target').fill('29,9');
  await expect(page.getByTestId('weight-target-error')).toHaveCount(0);
  await page.getByTestId('weight-save').click();
  await expect(page.getByTestId('weight-target-error')).toHaveText('Incorrect weight');
  expect(await count(page, 'PATCH', 'user/me')).toBe(0);
  await page.getByTestId('weight-target').fill('60');
  const weights = await savedProfile(page, () => page.getByTestId('weight-save').click());
  // Weights travel as strings with a decimal: 64 becomes 64.0 and 60 becomes 60.0. The start
  // weight is sent along although only the target was changed.
  expect([weights.weight, weights.targetWeight]).toEqual(['64.0', '60.0']);
  await expect(page.getByTestId('weight-screen')).toHaveCount(0);
  await expect(page.getByTestId('settings-page')).toBeVisible();

  // Targets: the limit follows the boxes; a save on one tab is the base of the other's.
  await page.getByTestId('settings-option-targets').click();
  // The training tab is opened before the food tab saves, so it has already shown the older
  // profile. Its own save further down must still include the food tab's change.
  await page.getByTestId('targets-tab-training').click();
  await expect(page.getByTestId('workout-plan-Beginner')).toBeVisible();
  await page.getByTestId('targets-tab-food').click();
  await expect(page.getByTestId('daily-kcal-limit')).toHaveText('1673 kcal');
  await expect(page.getByTestId('nutritional-target-save')).toBeDisabled();
  // Ticking the box raises the limit by 120 kcal, from 1673 to 1793, before anything is saved.
  await page.getByTestId('include-steps-box').click();
  await expect(page.getByTestId('daily-kcal-limit')).toHaveText('1793 kcal');
  const food = await savedProfile(page, () => page.getByTestId('nutritional-target-save').click());
  // The target weight of 60.0 comes from the weight editor's save, which shows that this page
  // started from the updated profile.
  expect([food.isStepsIncludedInNutritionLimit, food.weightLossInPercentPerWeek, food.targetWeight]).toEqual([true, '5.0', '60.0']);
  await expect(page.getByTestId('nutritional-target-save')).toBeDisabled();
  await page.getByTestId('targets-tab-training').click();
  await page.getByTestId('workout-plan-Advanced').click();
  const training = await savedProfile(page, () => page.getByTestId('workout-target-save').click());
  // The steps flag was set on the other tab and has to survive this save. The level is sent as a
  // number, the weekly quantity as a string.
  expect([training.trainingLevel, training.isStepsIncludedInNutritionLimit, training.trainingQuantityPerWeek]).toEqual([2, true, '2']);
  await expect(page.getByTestId('workout-target-save')).toBeDisabled();
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('targets-page')).toHaveCount(0);

  // Water, in ml for this user.
  await page.getByTestId('settings-option-water').click();
  await expect(page.getByTestId('water-amount')).toHaveValue('2000');
  await expect(page.getByText('ml', { exact: true })).toBeVisible();
  await expect(page.getByTestId('water-save')).toBeDisabled();
  await page.getByTestId('water-amount').fill('2500');
  const water = await savedProfile(page, () => page.getByTestId('water-save').click());
  expect(water.dailyWaterRequirementInMl).toBe('2500.0');
  await expect(page.getByTestId('water-screen')).toHaveCount(0);

  // Steps: the switch asks for access; a target below 100 is not sent.
  await page.getByTestId('settings-option-steps').click();
  await expect(page.getByTestId('steps-amount')).toHaveValue('10000');
  await expect(stepCounter(page)).not.toBeChecked();
  await page.getByTestId('step-counter-switch').click();
  await expect(stepCounter(page)).toBeChecked();
  // Several profile saves have been made by now, so the check compares with this count. Neither
  // Enter nor the button may add to it while the target is 50.
  const patches = await count(page, 'PATCH', 'user/me');
  await page.getByTestId('steps-amount').fill('50');
  await page.getByTestId('steps-amount').press('Enter');
  await expect(page.getByTestId('steps-amount')).toHaveAttribute('aria-invalid', 'true');
  await page.getByTestId('steps-save').click();
  expect(await count(page, 'PATCH', 'user/me')).toBe(patches);
  await page.getByTestId('steps-amount').fill('8500');
  const steps = await savedProfile(page, () => page.getByTestId('steps-save').click());
  // Steps are sent without a decimal, unlike the water amount. The other two values come from the
  // water editor and the training tab.
  expect([steps.targetSteps, steps.dailyWaterRequirementInMl, steps.trainingLevel]).toEqual(['8500', '2500.0', 2]);
  await expect(page.getByTestId('steps-screen')).toHaveCount(0);

  // The photo is uploaded at once; the unsaved name stays unsaved.
  await page.getByTestId('settings-option-profile').click();
  await expect(page.getByTestId('profile-first-name')).toHaveValue('anna');
  await expect(page.getByTestId('profile-save')).toBeDisabled();
  await page.getByTestId('profile-last-name').fill('Kowalska-Lis');
  await expect(page.getByTestId('profile-save')).toBeEnabled();
  // Both waits are set up before the click, because choosing the file sets off the upload without
  // a further save.
  const upload = sent(page, 'POST', 'user/avatar');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-screen-avatar').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  expect((await upload).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  await expect(page.getByTestId('flushbar-message')).toHaveText('The profile photo has been changed');
  // The browser also reports a broken image as complete, so the natural width is needed to tell
  // that a picture was really decoded.
  const photoLoaded = (testID: string) =>
    page.getByTestId(testID).locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  await expect.poll(() => photoLoaded('profile-screen-avatar-photo-picture')).toBe(true);
  // The button staying enabled and the field keeping its text show that the upload did not reset
  // the form.
  await expect(page.getByTestId('profile-save')).toBeEnabled();
  await expect(page.getByTestId('profile-last-name')).toHaveValue('Kowalska-Lis');
  await page.getByTestId('back-button').click();
  // The old last name is still shown, since the screen was left without saving the new one.
  await expect(page.getByTestId('profile-name')).toHaveText('Anna Kowalska Nowak');
  await expect.poll(() => photoLoaded('profile-avatar-photo-picture')).toBe(true);

  // Every editor handed its profile back: the tab asked the service for nothing more.
  expect(await count(page, 'GET', 'user/details')).toBe(detailsShown);
  const stored = await page.evaluate(() => window.__fakeService?.data().profiles.find((row) => row.userId === 1));
  // The amounts sent as strings are stored as numbers, for example 2500.0 as 2500. One row now
  // holds the result of all the editors, including the uploaded photo.
  expect(stored).toMatchObject({ targetWeight: 60, isStepsIncludedInNutritionLimit: true, trainingLevel: 2, dailyWaterRequirementInMl: 2500, targetSteps: 8500, isAvatarUploaded: true });
});

test('an imperial user sees the limit from the stored metric values and the weights in pounds', async ({ page }) => {
  await openSettings(page, 'marek@velmora.test', 'en');
  await page.getByTestId('settings-option-targets').click();
  await expect(page.getByTestId('daily-kcal-limit')).toHaveText('2052 kcal');
  await page.getByTestId('back-button').click();
  await page.getByTestId('settings-option-weight').click();
  // The stored 80 kg times 2.20462 is 176.37, shown as 176.4.
  await expect(page.getByTestId('weight-start')).toHaveValue('176.4');
  await expect(page.getByText('lb', { exact: true })).toHaveCount(2);

  // A slimming target above the start weight is refused before anything is sent.
  await page.getByTestId('weight-target').fill('180');
  await page.getByTestId('weight-save').click();
  await expect(page.getByTestId('weight-target-error')).toHaveText('Incorrect weight');
  await page.getByTestId('weight-target').fill('170');
  const body = await savedProfile(page, () => page.getByTestId('weight-save').click());
  // The untouched start weight returns as exactly 80.0, whereas converting the displayed 176.4 lb
  // back would give about 80.01. The new target is converted: 170 lb is 77.11 kg, and the
  // tolerance of two decimals would reject a value rounded to 77.1.
  expect(body.weight).toBe('80.0');
  expect(Number(body.targetWeight)).toBeCloseTo(77.11, 2);
});

test('a name save left before its slow answer reaches the tab, and the next editor saves on top of it', async ({ page }) => {
  await openSettings(page, 'anna@velmora.test', 'pl');
  await page.getByTestId('settings-option-profile').click();
  await page.getByTestId('profile-first-name').fill('Joanna');
  // The delay has to be in place before the save is clicked, or the answer would come at once and
  // the screen would not be left early.
  await page.evaluate(() => window.__fakeService!.fail({ kind: 'delay', ms: 3000, method: 'PATCH', path: 'user/me' }));
  const nameSave = sent(page, 'PATCH', 'user/me');
  await page.getByTestId('profile-save').click();
  // Waits only until the request has left, so the screen is closed while the answer is still
  // outstanding.
  await nameSave;
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);

  // The water editor opens and saves while the name is still on its way.
  await page.getByTestId('settings-option-water').click();
  await page.getByTestId('water-amount').fill('2700');
  await page.getByTestId('water-save').click();
  // The longer timeout leaves room for the 3 seconds by which the name's answer is held back.
  await expect(page.getByTestId('water-screen')).toHaveCount(0, { timeout: 8000 });
  await expect(page.getByTestId('profile-name')).toHaveText(/^Joanna /);

  const bodies = (await requests(page)).filter((request) => request.method === 'PATCH' && request.path === 'user/me');
  // Both saves were sent, one each: they were neither merged nor repeated.
  expect(bodies).toHaveLength(2);
  const stored = await page.evaluate(() => {
    const data = window.__fakeService!.data();
    return [data.users.find((user) => user.id === 1)?.firstName, data.profiles.find((row) => row.userId === 1)?.dailyWaterRequirementInMl];
  });
  // Since the water save carries the first name as well, building it on the profile from before
  // the name change would have put the old name back. Both new values must be stored.
  expect(stored).toEqual(['Joanna', 2700]);
});
