/*
 * Walks the search tab as a guest and as a signed-in user: browsing the previews of the three
 * kinds, opening an event, writing to its organiser and deleting an event of one's own. Each test
 * seeds its state before loading the page, since the app starts from it. Where the traffic
 * matters, a watcher is attached just before the action under test, so its array holds only what
 * follows. Screenshots of details wait for the sliding card to come to rest.
 */
import type { Page } from '@playwright/test';
import { dragOver, expect, seedSignedIn, seedState, test } from './fixtures';

/** Requests to paths that contain `part`, as they go out. */
const watchRequests = (page: Page, part: string) => {
  // The array fills as requests go out, so it has to be read after a visible result of the action.
  // `body` is null for a request without post data.
  const seen: { method: string; path: string; body: unknown }[] = [];
  page.on('request', request => {
    const { pathname } = new URL(request.url());
    // A part of the path is enough, so `/open-chat/` catches a request whatever id comes after it.
    if (pathname.includes(part)) {
      seen.push({ method: request.method(), path: pathname, body: request.postDataJSON() });
    }
  });
  return seen;
};

// The stack's card slides in: wait until the details screen stands at rest before a screenshot.
const settleAnimation = async (page: Page) => {
  // Matches the details screen of whichever kind, by the start and end of its test id. `last()`
  // picks the latest in the document when several are mounted.
  const screen = page.locator('[data-testid^="page-"][data-testid$="Details"]').last();
  // A screen not yet drawn has no box and gives undefined, so the poll goes on until it is there
  // and its left edge reaches 0.
  await expect.poll(async () => (await screen.boundingBox())?.x).toBe(0);
};

const kindTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const preview = (page: Page, kind: string) => page.getByTestId(`search-preview-${kind}`);

/** A mouse drag over the list `testId` by (dx, dy): from its middle, or near its top to pull it down. */
const drag = (page: Page, testId: string, dx: number, dy: number) =>
  dragOver(page, page.getByTestId(testId), dx, dy, box => ({
    x: box.x + box.width / 2,
    y: box.y + (dy > 0 ? 40 : box.height / 2),
  }));

test('a guest with the onboarding passed sees the three kinds, swipes, taps and pulls to refresh', async ({
  page,
}) => {
  await seedState(page, {});
  await page.goto('/');
  await page.getByRole('button', { name: 'Войти позже' }).click();

  for (const name of ['Встречи', 'Спорт', 'Путешествия']) {
    await expect(kindTab(page, name)).toBeVisible();
  }
  await expect(page.getByText('Вечер настольных игр')).toBeVisible();
  await expect(page.getByText('Встречи · Новые мероприятия')).toBeVisible();
  await expect(page.getByText('Создать мероприятие', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/search-tab.png' });

  await kindTab(page, 'Спорт').click();
  await expect(page.getByText('Утренняя пробежка в парке')).toBeVisible();
  await expect(page.getByText('Спорт · Новые мероприятия')).toBeVisible();

  // With no vertical part the drag starts in the middle of the list; 300 to the left moves on from
  // sport to the next tab, travel.
  await drag(page, 'search-preview-sport', -300, 0);
  await expect(kindTab(page, 'Путешествия')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Неделя в Стамбуле')).toBeVisible();

  // Attached once the travel preview is already on screen, so that its first load is not counted
  // and the pull alone must produce exactly one read.
  const travelReads = watchRequests(page, '/v1/travels');
  // A positive `dy` starts the drag 40 pixels under the list's top, which leaves room to pull it
  // down by 200.
  await drag(page, 'search-preview-travel', 0, 200);
  await expect.poll(() => travelReads.length).toBe(1);
  await expect(page.getByText('Неделя в Стамбуле')).toBeVisible();
});

test('a guest opens a meeting and "Написать" leads to sign-in without a request', async ({
  page,
}) => {
  await seedState(page, {});
  await page.goto('/');
  await page.getByRole('button', { name: 'Войти позже' }).click();
  const openChats = watchRequests(page, '/open-chat/');

  await page.getByText('Вечер настольных игр').click();
  // The texts are looked for inside this screen because the preview underneath may hold the same
  // title.
  const details = page.getByTestId('page-MeetingDetails');
  await expect(details.getByText('ОРГАНИЗАТОР', { exact: true })).toBeVisible();
  // The patterns stand for what changes with the day of the run: the organiser's age, and a date
  // in the form "Сб, 14 июня".
  for (const text of [
    'Вечер настольных игр',
    /^Ольга, \d+$/,
    'О мероприятии',
    'Москва',
    /^[А-Я][а-я], \d+ [а-я]+$/,
  ]) {
    await expect(details.getByText(text)).toBeVisible();
  }
  await settleAnimation(page);
  await page.screenshot({ path: 'e2e/artifacts/meeting-details.png' });

  await page.getByRole('button', { name: 'Написать' }).click();
  await expect(page.getByTestId('page-AuthMain')).toBeVisible();
  // Checked only after the sign-in screen is visible, when the press has had its effect; an empty
  // array then means the guest was led there without asking for a chat.
  expect(openChats).toEqual([]);
});

test('a signed-in user writes to the organiser of a sport activity and reaches the chat', async ({
  page,
  service,
}) => {
  await seedSignedIn(page, service, 1);
  await page.goto('/');
  const openChats = watchRequests(page, '/open-chat/');
  await kindTab(page, 'Спорт').click();
  await page.getByText('Утренняя пробежка в парке').click();
  await expect(page.getByText('ОРГАНИЗАТОР', { exact: true })).toBeVisible();
  await settleAnimation(page);
  await page.screenshot({ path: 'e2e/artifacts/sport-details.png' });

  await page.getByRole('button', { name: 'Написать' }).click();
  await expect(page.getByTestId('chat')).toBeVisible();
  // The whole array is compared, so a repeated request would fail as surely as a wrong body. The
  // event is named by its kind and id together.
  expect(openChats).toEqual([
    { method: 'POST', path: '/v1/chats/open-chat/4', body: { scope: 'sport', eventId: 1 } },
  ]);
});

test('the organiser deletes their travel and the previews no longer list it', async ({
  page,
  service,
}) => {
  await seedSignedIn(page, service, 1);
  await page.goto('/');
  await kindTab(page, 'Путешествия').click();
  // The service's seventh travel belongs to user 1.
  const own = page.getByText('Гастротур по Италии');
  // The travel may lie below the visible part of the preview list.
  await own.scrollIntoViewIfNeeded();
  await own.click();
  await expect(page.getByText('ВЫ ОРГАНИЗАТОР')).toBeVisible();
  // The organiser is offered deletion and has no button for writing to themselves.
  await expect(page.getByRole('button', { name: 'Написать' })).toHaveCount(0);
  await settleAnimation(page);
  await page.screenshot({ path: 'e2e/artifacts/travel-details-own.png' });

  await page.getByRole('button', { name: 'Удалить мероприятие' }).click();
  await expect(kindTab(page, 'Путешествия')).toHaveAttribute('aria-selected', 'true');
  // Another travel must be visible first. A list still loading would also lack the deleted one,
  // and the absence check below would pass without proving anything.
  await expect(preview(page, 'travel').getByText('Неделя в Стамбуле')).toBeVisible();
  await expect(page.getByText('Гастротур по Италии')).toHaveCount(0);
});
