/*
 * Checks how the app starts and what it keeps: a first start, a loss of connection, a reload and
 * an unreadable stored state. The tests tell the outcome by which screen shows, with "Далее"
 * standing for the onboarding. The reload test also edits the app's entry in localStorage and
 * reads it back afterwards.
 */
import { expect, passOnboarding, STORAGE_KEY, seedState, test } from './fixtures';

const OFFLINE_TEXT = 'Что то с интернетом, попробуйте зайти позже :(';

test('the app starts through the provider chain at the onboarding', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Далее' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('offline, the offline screen replaces everything; back online the inside starts afresh', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await passOnboarding(page);
  await expect(page.getByTestId('page-AuthMain')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
  // Attached means present in the document; the image needn't have loaded or be visible.
  await expect(page.getByTestId('offline-screen').locator('img')).toBeAttached();
  // toBeHidden also passes when the element is gone altogether, as it is when the screen is
  // replaced.
  await expect(page.getByTestId('page-AuthMain')).toBeHidden();

  await context.setOffline(false);
  // The store kept the passed onboarding, so the fresh start goes straight to the sign-in.
  await expect(page.getByTestId('page-AuthMain')).toBeVisible();
  await expect(page.getByText(OFFLINE_TEXT)).toBeHidden();
  await expect(page.getByRole('button', { name: 'Далее' })).toBeHidden();
});

test('the onboarding flag and the sign-in survive a reload and are restored before the first screen', async ({
  page,
}) => {
  await page.goto('/');
  await passOnboarding(page);
  await expect(page.getByTestId('page-AuthMain')).toBeVisible();

  // Put a sign-in into the stored state as a finished sign-in would leave it.
  await page.evaluate(key => {
    // The entry is JSON within JSON: the outer object maps a slice's name to a string that is
    // itself JSON. So `auth` is stringified on its own first, and the reading below parses twice.
    const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}');
    stored.auth = JSON.stringify({
      accessToken: 'stored-token',
      refreshToken: null,
      isNewUser: false,
      tokenType: 'Bearer',
      userId: 1,
    });
    window.localStorage.setItem(key, JSON.stringify(stored));
  }, STORAGE_KEY);

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Поиск' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Далее' })).toHaveCount(0);

  const stored = await page.evaluate(key => window.localStorage.getItem(key), STORAGE_KEY);
  const restored = JSON.parse(stored ?? '{}');
  expect(JSON.parse(restored.auth).accessToken).toBe('stored-token');
  expect(JSON.parse(restored.onboarding).hasOnboarding).toBe(false);
});

test('a corrupt stored state starts the app from the beginning', async ({ page }) => {
  await seedState(page, {});
  // An init script runs before the page's own scripts, so the app meets this value at its first
  // read. The text breaks off inside a string, which makes JSON.parse throw.
  await page.addInitScript(key => window.localStorage.setItem(key, '{"auth":"{oops'), STORAGE_KEY);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Далее' })).toBeVisible();
});
