/*
 * Drives the app in a browser to check what an organiser's details offer three viewers: another
 * signed-in user, a guest and the organiser. Each test seeds its state before opening the page,
 * then openOrganiser walks from the meeting to the details and returns a locator that scopes the
 * checks on that page. The report test also records outgoing requests, which tells a refused form
 * from a sent one.
 */
import type { Page } from '@playwright/test';
import { expect, seedSignedIn, seedState, test } from './fixtures';

// The first sample meeting belongs to Ольга (user 4).
const MEETING = 'Вечер настольных игр';
const ORGANISER_ID = 4;
const REPORT_LINK = 'Пожаловаться на участника';

/** From the search tab, through the first meeting, to its organiser's details. */
const openOrganiser = async (page: Page) => {
  await page.getByText(MEETING).click();
  const details = page.getByTestId('page-MeetingDetails');
  // The anchors demand the name, a comma and a number with nothing around them; the number itself
  // may change.
  await details.getByText(/^Ольга, \d+$/).click();
  const user = page.getByTestId('page-UserDetails');
  await expect(user.getByText('Текущие мероприятия')).toBeVisible();
  // The stack's card slides in: wait until it stands at rest.
  await expect.poll(async () => (await user.boundingBox())?.x).toBe(0);
  return user;
};

test('a signed-in user reports an organiser: a short text shows the rule, a good one is sent', async ({
  page,
  service,
}) => {
  await seedSignedIn(page, service, 1);
  const reports: unknown[] = [];
  // Listening starts before the first navigation, so no report can go out unrecorded.
  page.on('request', request => {
    if (new URL(request.url()).pathname === '/v1/users/report')
      reports.push(request.postDataJSON());
  });
  await page.goto('/');
  const user = await openOrganiser(page);
  await expect(user.getByText(MEETING)).toBeVisible();
  await expect(user.getByRole('button', { name: 'Написать' })).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/user-details.png' });

  const link = user.getByText(REPORT_LINK);
  await link.scrollIntoViewIfNeeded();
  await link.click();
  const reason = page.getByPlaceholder('Что вам не понравилось в данном пользователе?');
  await reason.fill('Грубит');
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Жалоба должна содержать минимум 10 символов')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/user-report-rule.png' });
  // The rule's text is already on screen here, so the empty list shows that a six-character reason
  // sent nothing.
  expect(reports).toEqual([]);

  // The spaces at both ends must not reach the service: the body expected below holds the 18
  // characters between them.
  await reason.fill('  Грубит в переписке  ');
  // The rule has to vanish on editing alone, before the second press.
  await expect(page.getByText('Жалоба должна содержать минимум 10 символов')).toHaveCount(0);
  await page.getByRole('button', { name: 'Отправить' }).click();
  const answer = page.getByRole('alertdialog', { name: 'Жалоба отправлена, мы её рассмотрим' });
  await expect(answer).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/user-report-sent.png' });
  expect(reports).toEqual([{ userId: ORGANISER_ID, reason: 'Грубит в переписке' }]);
  await answer.getByRole('button', { name: 'OK' }).click();
  await expect(reason).toHaveCount(0);
});

test('a guest sees "Написать" and no report link', async ({ page }) => {
  await seedState(page, {});
  await page.goto('/');
  await page.getByRole('button', { name: 'Войти позже' }).click();
  const user = await openOrganiser(page);
  await expect(user.getByRole('button', { name: 'Написать' })).toBeVisible();
  await expect(user.getByText(REPORT_LINK)).toHaveCount(0);
});

test('the organiser sees "Редактировать" and no report link on their own details', async ({
  page,
  service,
}) => {
  // Signing in under the organiser's own id makes viewer and organiser the same user.
  await seedSignedIn(page, service, ORGANISER_ID);
  await page.goto('/');
  const user = await openOrganiser(page);
  await expect(user.getByRole('button', { name: 'Редактировать' })).toBeVisible();
  await expect(user.getByText(REPORT_LINK)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/user-details-own.png' });
});
