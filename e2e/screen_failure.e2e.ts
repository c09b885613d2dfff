import { textContrast } from './support/contrast';
import { expect, test } from './support/fixtures';

// The reset-password screen is fetched from a file of its own on its first visit.
const screenFile = '**/_expo/static/js/web/reset_password_screen-*.js';

test('a screen file that cannot be fetched shows the error view, with the back arrow and Retry, and is fetched anew', async ({
  page,
  pageErrors,
}) => {
  // The refused file, and the failure recorded as a UI error.
  pageErrors.allow(/reset_password_screen-.*\.js/);
  pageErrors.allow('UI error');
  let served = 0;
  let refused = 0;
  // Through the context, so a request that the fake service's worker passes on is seen too.
  await page.context().route(screenFile, async (route) => {
    if (refused < 2) {
      refused += 1;
      await route.abort('internetdisconnected');
    } else {
      served += 1;
      await route.continue();
    }
  });

  await page.goto('/');
  await expect(page.getByText('HELLO!')).toBeVisible();
  const forgot = page.getByText('Forgot the password?', { exact: true });
  await forgot.click();
  await expect(page.getByTestId('screen-error-message')).toHaveText('Oops... Something has gone wrong');
  await expect(page.getByTestId('screen-error-retry')).toBeVisible();
  expect(await textContrast(page.getByTestId('screen-error-message'))).toBeGreaterThanOrEqual(4.5);

  // Back to the sign-in screen, which kept working below.
  await page.getByTestId('back-button').click();
  await expect(page.getByText('HELLO!')).toBeVisible();
  await expect(page.getByTestId('screen-error')).toHaveCount(0);

  // A new visit asks for the file again; refused once more, Retry then gets it.
  await forgot.click();
  await expect(page.getByTestId('screen-error-retry')).toBeVisible();
  expect(refused).toBe(2);
  await page.getByTestId('screen-error-retry').click();
  await expect(page.getByTestId('reset-email')).toBeVisible();
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
  expect(served).toBe(1);
});
