import type { Locator, Page } from '@playwright/test';
import { SAMPLE_CHATS } from '../dev-service';
import { expect, recordChatPages, seedSignedIn, test } from './fixtures';

// A phone-sized window: every long list fills the space its screen gives it and scrolls by
// itself, so its newest row and the input stay inside the window.
const WINDOW = { width: 390, height: 844 };
test.use({ viewport: WINDOW });

/** Waits for the browser to have drawn two more frames, so that layout has run its course. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/** Expects the whole box of `locator` inside the window. */
const expectInWindow = async (locator: Locator) => {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(WINDOW.height);
};

test('a long chat opens on its newest message, the input in the window, and pages only on a scroll', async ({
  page,
  service,
}) => {
  const pages = recordChatPages(page, SAMPLE_CHATS.long);
  await seedSignedIn(page, service, 1);
  await page.goto(`/chat/${SAMPLE_CHATS.long}`);
  const chat = page.getByTestId('chat');
  // Анна's chat with Дмитрий holds 45 messages; "(45)" ends the newest.
  await expectInWindow(chat.getByText(/\(45\)$/));
  await expectInWindow(page.getByPlaceholder('Ваше сообщение'));
  await expectInWindow(page.getByRole('button', { name: 'Отправить сообщение' }));
  await nextFrames(page);
  expect(pages).toEqual(['1']);
  await page.screenshot({ path: 'e2e/artifacts/chat-long.png' });

  // The mouse wheel scrolls the list itself, which then asks for the older page.
  await chat.getByText(/\(45\)$/).hover();
  const older = page.waitForRequest(
    request => new URL(request.url()).searchParams.get('page') === '2',
  );
  await expect(async () => {
    await page.mouse.wheel(0, -2000);
    await expect(chat.getByText(/\(25\)$/)).toBeVisible({ timeout: 500 });
  }).toPass();
  await older;
  await expectInWindow(page.getByPlaceholder('Ваше сообщение'));

  // A long text grows the field up to its limit, and no further.
  const field = page.getByPlaceholder('Ваше сообщение');
  await field.fill(Array.from({ length: 30 }, (_, line) => `Строка ${line + 1}`).join('\n'));
  await expectInWindow(field);
  expect((await field.boundingBox())!.height).toBeLessThanOrEqual(240);
  await expectInWindow(page.getByRole('button', { name: 'Отправить сообщение' }));
});

test('a chat of 400 messages draws a window of them, not all', async ({ page, service }) => {
  const COUNT = 400;
  await page.route(
    url => url.pathname === `/v1/chats/${SAMPLE_CHATS.long}`,
    route =>
      route.fulfill({
        json: {
          success: true,
          result: {
            messages: Array.from({ length: COUNT }, (_, index) => ({
              [index % 2 ? 'incoming' : 'outgoing']: {
                message: `Сообщение ${COUNT - index}`,
                dateTime: new Date(Date.UTC(2027, 0, 1, 10, 0, COUNT - index)).toISOString(),
              },
            })),
            pagination: { page: 1, total: COUNT },
          },
          errors: null,
        },
      }),
  );
  await seedSignedIn(page, service, 1);
  await page.goto(`/chat/${SAMPLE_CHATS.long}`);
  const chat = page.getByTestId('chat');
  await expectInWindow(chat.getByText(`Сообщение ${COUNT}`, { exact: true }));
  await nextFrames(page);
  const drawn = await chat.getByText(/^Сообщение \d+$/).count();
  expect(drawn).toBeGreaterThan(5);
  expect(drawn).toBeLessThan(COUNT / 2);
  await expect(chat.getByText('Сообщение 1', { exact: true })).toHaveCount(0);
});

test('a long chat list fills the tab above the tab bar and scrolls', async ({ page, service }) => {
  // Many more chats than fit: the service's own list, repeated under new ids.
  await page.route(
    url => url.pathname === '/v1/chats',
    async route => {
      const reply = await (await route.fetch()).json();
      const chats = Array.from({ length: 8 }, (_, round) =>
        reply.result.chats.map((chat: { uuid: string }) => ({
          ...chat,
          uuid: `${chat.uuid}-${round}`,
        })),
      ).flat();
      await route.fulfill({ json: { ...reply, result: { chats } } });
    },
  );
  await seedSignedIn(page, service, 1);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Входящие' }).click();
  const rows = page.getByTestId('chat-list').getByRole('button');
  await expect(rows.first()).toBeVisible();
  const list = page.getByTestId('chat-list');
  const tabBar = await page.getByRole('tab', { name: 'Входящие' }).boundingBox();
  const listBox = await list.boundingBox();
  expect(listBox!.y + listBox!.height).toBeLessThanOrEqual(WINDOW.height);
  await page.screenshot({ path: 'e2e/artifacts/chat-list-long.png' });

  await rows.first().hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expectInWindow(rows.last());
  }).toPass();
  // The last row clears the tab bar, which lies over the bottom of the list.
  const last = await rows.last().boundingBox();
  expect(last!.y + last!.height).toBeLessThanOrEqual(tabBar!.y);
});

test('the search tab’s list fills the screen above the tab bar', async ({ page, service }) => {
  await seedSignedIn(page, service, 1);
  await page.goto('/');
  const list = page.getByTestId('search-preview-meeting');
  await expect(list.getByText('Вечер настольных игр')).toBeVisible();
  await nextFrames(page);
  const box = await list.boundingBox();
  expect(box!.y + box!.height).toBeLessThanOrEqual(WINDOW.height);
  // Its footer lies below the window until the list is scrolled to it.
  const create = list.getByText('Создать мероприятие', { exact: true }).last();
  await list.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expectInWindow(create);
  }).toPass();
});

test('an event’s details scroll inside the screen, its bottom button in the window', async ({
  page,
  service,
}) => {
  await seedSignedIn(page, service, 2);
  await page.goto('/');
  await page.getByText('Фотопрогулка по старому центру').click();
  await expectInWindow(page.getByRole('button', { name: 'Написать' }));
});
