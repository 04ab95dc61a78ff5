/*
 * Checks how an open chat copes with trouble on its socket: an incomplete frame and a close at an
 * awkward moment. watchSocket relays the real connection and hands the test its page side, through
 * which frames can be injected or the socket closed.
 */
import type { Page, Route, WebSocketRoute } from '@playwright/test';
import { expect, seedSignedIn, test } from './fixtures';

// Sample users: Дмитрий (2), Мария (3).
const DIMA = 2;
const MARIA = 3;

const input = (page: Page) => page.getByPlaceholder('Ваше сообщение');
const sendButton = (page: Page) => page.getByRole('button', { name: 'Отправить сообщение' });
const chatScreen = (page: Page) => page.getByTestId('chat');

/** Stands between the page and the chat socket, passing every frame on; gives the page's side. */
const watchSocket = (page: Page) =>
  new Promise<WebSocketRoute>(resolve =>
    page.routeWebSocket(/\/v1\/chats\?/, socket => {
      socket.connectToServer();
      resolve(socket);
    }),
  );

test('a frame without a time leaves the open chat and the typed text as they were', async ({
  page,
  service,
  pageErrors,
}) => {
  const chat = service.chatBetween(DIMA, MARIA);
  service.sendMessageAs(MARIA, chat, 'Первое сообщение');
  await seedSignedIn(page, service, DIMA);
  // Routing must be in place before the page opens its socket. The promise is not awaited here,
  // since it settles once the chat connects, after goto.
  const socket = watchSocket(page);
  await page.goto(`/chat/${chat}`);
  await expect(chatScreen(page).getByText('Первое сообщение')).toBeVisible();
  await input(page).fill('Черновик');

  // Sends towards the page, so the chat receives this frame as if the service had sent it.
  (await socket).send(
    JSON.stringify({
      type: 'incomeMessage',
      result: { message: 'Без времени', chat: { uuid: chat } },
    }),
  );
  await expect(chatScreen(page).getByText('Без времени')).toBeVisible();
  await expect(chatScreen(page).getByText('Первое сообщение')).toBeVisible();
  await expect(input(page)).toHaveValue('Черновик');
  await expect(sendButton(page)).toBeEnabled();
  expect(pageErrors).toEqual([]);
});

test('a socket closed while the chat list is awaited disables sending', async ({
  page,
  service,
}) => {
  const chat = service.chatBetween(DIMA, MARIA);
  await seedSignedIn(page, service, DIMA);
  // The opening's chat list request waits until the test lets it go.
  const heldList = new Promise<Route>(resolve =>
    page.route(
      url => url.pathname === '/v1/chats',
      route => resolve(route),
    ),
  );
  const socket = watchSocket(page);
  await page.goto(`/chat/${chat}`);
  await input(page).fill('Привет');
  await expect(sendButton(page)).toBeEnabled();

  // The socket closes while the list request is still held, which fixes the order of the two
  // events.
  await (await socket).close();
  await expect(sendButton(page)).toBeDisabled();
  await (await heldList).continue();
  // Checked again after the list is released: its arrival must not enable sending on a closed
  // socket.
  await expect(sendButton(page)).toBeDisabled();
  await expect(input(page)).toHaveValue('Привет');
});
