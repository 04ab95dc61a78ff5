import type { Page } from '@playwright/test';
import { SAMPLE_CHATS } from '../dev-service';
import { dragOver, expect, recordChatPages, seedSignedIn, test } from './fixtures';

// Sample users: Анна (1), Дмитрий (2), Мария (3).
const DIMA = 2;
const MARIA = 3;

const messagesTab = (page: Page) => page.getByRole('tab', { name: 'Входящие' });
const input = (page: Page) => page.getByPlaceholder('Ваше сообщение');
const sendButton = (page: Page) => page.getByRole('button', { name: 'Отправить сообщение' });

/** Opens the "Входящие" tab and waits for the rows. */
const openInbox = async (page: Page) => {
  await page.goto('/');
  await messagesTab(page).click();
  await expect(page.getByText('Входящие', { exact: true }).first()).toBeVisible();
};

const inbox = (page: Page) => page.getByTestId('chats');
const chatScreen = (page: Page) => page.getByTestId('chat');

const openChatWith = async (page: Page, name: RegExp) => {
  await inbox(page).getByRole('button', { name }).click();
  await expect(input(page)).toBeVisible();
};

/** A mouse drag down from the top of the chat list. */
const pullToRefresh = (page: Page) =>
  dragOver(page, inbox(page), 0, 160, box => ({ x: box.x + box.width / 2, y: box.y + 140 }));

const send = async (page: Page, text: string) => {
  await input(page).fill(text);
  await expect(sendButton(page)).toBeEnabled();
  await sendButton(page).click();
};

/** Answers the system alert "Вы уверены?" with `button`. */
const confirm = async (page: Page, button: string) => {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Вы уверены?');
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
};

test('a meeting’s "Написать" opens a chat in which two users write in real time', async ({
  page,
  service,
  browser,
}) => {
  await seedSignedIn(page, service, DIMA);
  const maria = await (await browser.newContext()).newPage();
  await seedSignedIn(maria, service, MARIA);
  await openInbox(maria);
  await expect(messagesTab(maria).getByTestId('unread-dot')).toHaveCount(0);

  // Дмитрий writes to the organiser of Мария's meeting.
  await page.goto('/');
  await page.getByText('Фотопрогулка по старому центру').click();
  await page.getByRole('button', { name: 'Написать' }).click();
  await expect(chatScreen(page).getByText('Мария, 28')).toBeVisible();
  // The bar under the header leads to the meeting the chat began from.
  await expect(chatScreen(page).getByText('Фотопрогулка по старому центру')).toBeVisible();
  await send(page, 'Привет! Идёшь завтра в поход?');
  // The input clears once the service has taken the text, which shows on the right.
  await expect(input(page)).toHaveValue('');
  await expect(chatScreen(page).getByText('Привет! Идёшь завтра в поход?')).toBeVisible();

  // Мария, on her inbox, sees the dot; a pull brings the new chat with its last message.
  await expect(messagesTab(maria).getByTestId('unread-dot').first()).toBeVisible();
  await pullToRefresh(maria);
  await expect(inbox(maria).getByText('Привет! Идёшь завтра в поход?')).toBeVisible();
  await expect(inbox(maria).getByTestId('chat-unread')).toHaveCount(1);
  await openChatWith(maria, /^Дмитрий/);
  await expect(chatScreen(maria).getByText('Привет! Идёшь завтра в поход?')).toBeVisible();
  await send(maria, 'Да, конечно!');
  await expect(input(maria)).toHaveValue('');

  // Дмитрий gets the answer without reloading; a message of another chat stays out.
  await expect(chatScreen(page).getByText('Да, конечно!')).toBeVisible();
  service.sendMessageAs(1, SAMPLE_CHATS.long, 'Это в другой чат');
  await send(page, 'Тогда до встречи');
  await expect(chatScreen(maria).getByText('Тогда до встречи')).toBeVisible();
  await expect(chatScreen(page).getByText('Это в другой чат')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/chat.png' });

  await maria.getByRole('button', { name: 'Вернуться назад' }).click();
  await expect(inbox(maria).getByText('Тогда до встречи')).toBeVisible();
  await maria.screenshot({ path: 'e2e/artifacts/chat-list.png' });

  // The scope link opens the meeting's details.
  await chatScreen(page).getByText('Фотопрогулка по старому центру').click();
  await expect(page.getByText('ОРГАНИЗАТОР', { exact: true }).last()).toBeVisible();
});

test('scrolling up loads the older pages, each message once', async ({ page, service }) => {
  const pages = recordChatPages(page, SAMPLE_CHATS.long);
  await seedSignedIn(page, service, 1);
  await openInbox(page);
  await openChatWith(page, /^Дмитрий/);
  const message = (number: number) => chatScreen(page).getByText(new RegExp(`\\(${number}\\)$`));
  await expect(message(45)).toBeVisible();
  // The wheel over the middle of the list scrolls it; the list draws a window of rows.
  const box = (await chatScreen(page).boundingBox())!;
  const scrollBy = async (dy: number, until: number) =>
    expect(async () => {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, dy);
      await expect(message(until)).toBeVisible({ timeout: 500 });
    }).toPass();
  await scrollBy(-3000, 1);
  for (const number of [1, 20, 21]) await expect(message(number)).toHaveCount(1);
  await scrollBy(3000, 45);
  for (const number of [40, 41, 45]) await expect(message(number)).toHaveCount(1);
  // Each page was asked for once, and nothing past the last one.
  expect(pages).toEqual(['1', '2', '3']);
});

test('the chat menu clears, blocks, unblocks and deletes after "Вы уверены?"', async ({
  page,
  service,
  browser,
}) => {
  const chat = service.chatBetween(DIMA, MARIA);
  service.sendMessageAs(MARIA, chat, 'Первое сообщение');
  await seedSignedIn(page, service, DIMA);
  await openInbox(page);
  await openChatWith(page, /^Мария/);
  await expect(chatScreen(page).getByText('Первое сообщение')).toBeVisible();
  const menu = page.getByRole('button', { name: 'Меню чата' });

  // "Отмена" sends nothing and leaves the sheet open.
  await menu.click();
  await expect(page.getByRole('dialog', { name: 'Меню чата' })).toBeVisible();
  await page.getByRole('button', { name: 'Очистить чат' }).click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'Вернуть историю чата будет невозможно',
  );
  await confirm(page, 'Отмена');
  await expect(page.getByRole('button', { name: 'Удалить чат' })).toBeVisible();
  await page.getByRole('button', { name: 'Очистить чат' }).click();
  await confirm(page, 'Очистить чат');
  await expect(chatScreen(page).getByText('Первое сообщение')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Удалить чат' })).toHaveCount(0);

  // Blocking: Мария's text is refused with "Banned", and she sees the blocked bar.
  await menu.click();
  await page.getByRole('button', { name: 'Заблокировать пользователя' }).click();
  await confirm(page, 'Заблокировать');
  await expect(chatScreen(page).getByText('Пользователь заблокирован')).toBeVisible();

  const maria = await (await browser.newContext()).newPage();
  await seedSignedIn(maria, service, MARIA);
  await maria.goto(`/chat/${chat}`);
  await expect(chatScreen(maria).getByText('Пользователь вас заблокировал')).toBeVisible();
  expect(service.sendMessageAs(MARIA, chat, 'Ты тут?')).toEqual({ error: 'Banned' });

  await menu.click();
  await page.getByRole('button', { name: 'Разблокировать пользователя' }).click();
  await confirm(page, 'Разблокировать');
  await expect(input(page)).toBeVisible();
  await maria.goto(`/chat/${chat}`);
  await expect(input(maria)).toBeVisible();

  await menu.click();
  await page.getByRole('button', { name: 'Удалить чат' }).click();
  await confirm(page, 'Удалить чат');
  await expect(messagesTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(inbox(page).getByText(/^Мария/)).toHaveCount(0);
});

test('a text sent while blocked gets the "Banned" alert and stays in the input', async ({
  page,
  service,
}) => {
  const chat = service.chatBetween(DIMA, MARIA);
  await seedSignedIn(page, service, DIMA);
  await page.goto(`/chat/${chat}`);
  await expect(input(page)).toBeVisible();
  // Мария blocks Дмитрий while his chat is open: the bar changes only at the next details.
  const response = await fetch(`${service.url}/v1/users/block`, {
    method: 'PUT',
    headers: {
      Authorization: `Bearer ${service.tokenFor(MARIA)}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ userId: DIMA }),
  });
  expect(response.ok).toBe(true);
  await send(page, 'Ты тут?');
  await expect(page.getByRole('alertdialog')).toContainText('Пользователь вас заблокировал');
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await expect(input(page)).toHaveValue('Ты тут?');
  await expect(sendButton(page)).toBeEnabled();
});
