import type { BrowserContext, Page } from 'playwright-core';
import { SAMPLE_CHATS, type DevService } from '../../dev-service';
import {
  msSpread,
  openPage,
  pairedRounds,
  ratioFigure,
  spreadOf,
  type Bench,
  type Figure,
  type RowModule,
} from '../bench';

// Sample users: Анна (1) writes; Дмитрий (2) shares the 45-message chat with her, Мария (3) the
// one that the bench fills to 1000 messages.
const WRITER = 1;
const LONG_CHAT_PARTNER = 2;
const BIG_CHAT_PARTNER = 3;
const BIG_CHAT_SIZE = 1000;
const PAGE_LIMIT = 100;
// How long React must stay idle for a list to count as drawn (it fills its window in batches).
const QUIET_MS = 300;

export const input = (page: Page) => page.getByPlaceholder('Ваше сообщение');
const sendButton = (page: Page) => page.getByRole('button', { name: 'Отправить сообщение' });

interface OpenChat {
  context: BrowserContext;
  page: Page;
  /** The newest message's text, drawn when the chat has opened. */
  newest: string;
}

export const signedIn = (service: DevService) => ({
  accessToken: service.tokenFor(WRITER),
  userId: WRITER,
});

/** Fills the chat with Мария to `size` messages, each side in turn, and names the newest. */
const fillBigChat = (service: DevService, size: number) => {
  const chat = service.chatBetween(WRITER, BIG_CHAT_PARTNER);
  let newest = '';
  for (let index = 0; index < size; index += 1) {
    newest = `Сообщение номер ${index + 1} из ${size}`;
    service.sendMessageAs(index % 2 ? WRITER : BIG_CHAT_PARTNER, chat, newest);
  }
  return { chat, newest };
};

/** The newest message of a chat as the service has it. */
const newestOf = async (service: DevService, chat: string) => {
  const reply = await fetch(`${service.url}/v1/chats/${chat}?page=1&limit=1`, {
    headers: { Authorization: `Bearer ${service.tokenFor(WRITER)}` },
  });
  const { result } = await reply.json();
  const [item] = result.messages as Record<string, { message: string }>[];
  return Object.values(item)[0].message;
};

/**
 * The app asks for a chat's messages page by page; the bench hands it the whole chat on the
 * first page, as the floor loads it, so that both lists hold every message at once.
 */
const serveWholeChat = async (page: Page, service: DevService, chat: string) => {
  await page.route(
    url => url.pathname === `/v1/chats/${chat}`,
    async route => {
      const url = new URL(route.request().url());
      const headers = route.request().headers();
      if (url.searchParams.get('page') !== '1') {
        const reply = await route.fetch();
        const body = await reply.json();
        body.result.messages = [];
        return route.fulfill({ response: reply, json: body });
      }
      const messages: unknown[] = [];
      let body: { result: { messages: unknown[] } } | undefined;
      for (let number = 1; number <= Math.ceil(BIG_CHAT_SIZE / PAGE_LIMIT) + 1; number += 1) {
        const reply = await fetch(
          `${service.url}${url.pathname}?page=${number}&limit=${PAGE_LIMIT}`,
          {
            headers: { authorization: headers.authorization ?? '' },
          },
        );
        body = await reply.json();
        messages.push(...(body?.result.messages ?? []));
        if ((body?.result.messages.length ?? 0) < PAGE_LIMIT) break;
      }
      if (body) body.result.messages = messages;
      return route.fulfill({ json: body });
    },
  );
};

/** Opens `chat` in the app or in the floor chat, and waits for its newest message. */
const openChat = async (
  bench: Bench,
  target: 'app' | 'floor',
  service: DevService,
  chat: string,
  pages: number,
): Promise<OpenChat> => {
  const { context, page } = await openPage(bench, target === 'app' ? signedIn(service) : undefined);
  const newest = await newestOf(service, chat);
  if (target === 'app') {
    if (pages > 1) await serveWholeChat(page, service, chat);
    await page.goto(`${service.url}/chat/${chat}`);
  } else {
    const query = new URLSearchParams({
      token: service.tokenFor(WRITER),
      chat,
      receiver: String(chat === SAMPLE_CHATS.long ? LONG_CHAT_PARTNER : BIG_CHAT_PARTNER),
      pages: String(pages),
    });
    await page.goto(`${service.url}/?${query}`);
  }
  await page.evaluate(text => window.bench.whenTextDrawn(text), newest);
  await input(page).waitFor();
  await page.evaluate(quiet => window.bench.settled(quiet), QUIET_MS);
  return { context, page, newest };
};

/**
 * Milliseconds from the tap on "send" to the first frame with the echoed text, and the page's own
 * part of them: from the socket frame that brings the echo to that frame.
 */
const timeSend = async (page: Page, text: string) => {
  await input(page).fill(text);
  await page.evaluate(wanted => void window.bench.whenTextDrawn(wanted), text);
  await sendButton(page).click();
  const { drawnAt, frameInAt, clickAt } = await page.evaluate(
    wanted =>
      window.bench.whenTextDrawn(wanted).then(at => ({
        drawnAt: at,
        frameInAt: window.bench.frameInAt(wanted),
        clickAt: window.bench.lastClickAt,
      })),
    text,
  );
  if (drawnAt < clickAt) throw new Error(`"${text}" was on the page before it was sent`);
  if (Number.isNaN(frameInAt)) throw new Error(`no socket frame brought "${text}"`);
  return { total: drawnAt - clickAt, own: drawnAt - frameInAt };
};

const sendRow = async (bench: Bench): Promise<Figure> => {
  const chats = {
    app: await openChat(bench, 'app', bench.app.service, SAMPLE_CHATS.long, 1),
    floor: await openChat(bench, 'floor', bench.chatFloor.service, SAMPLE_CHATS.long, 1),
  };
  const { floor, app } = await pairedRounds(bench, (target, index) =>
    timeSend(chats[target].page, `Проверка связи ${index + 1}`),
  );
  await Promise.all([chats.app.context.close(), chats.floor.context.close()]);
  const appSpread = spreadOf(app.map(send => send.total));
  const floorSpread = spreadOf(floor.map(send => send.total));
  const appOwn = spreadOf(app.map(send => send.own));
  const floorOwn = spreadOf(floor.map(send => send.own));
  return ratioFigure(
    `chat: tap "send" → echo drawn (45 messages, 1× CPU), ${bench.rounds} paired rounds; the page's own part: echo frame in → text drawn`,
    {
      value: appSpread.median,
      text: `${msSpread(appSpread)}; own part ${msSpread(appOwn)}`,
    },
    {
      value: floorSpread.median,
      text: `${msSpread(floorSpread)}; own part ${msSpread(floorOwn)} (floor chat page)`,
    },
    1.5,
  );
};

/** The components drawn when one character is typed into the input. */
const typingRenders = async ({ page, newest }: OpenChat) => {
  await input(page).click();
  await page.evaluate(quiet => window.bench.settled(quiet), QUIET_MS);
  const found = await page.evaluate(text => window.bench.startCounting(text), newest);
  if (!found) throw new Error('the chat list is not on the page');
  await page.keyboard.type('ы');
  return page.evaluate(() => window.bench.stopCounting());
};

/** The long tasks while the list is scrolled from end to end and back at 4× CPU throttling. */
const scrollLongTasks = async ({ context, page, newest }: OpenChat, steps: number) => {
  const session = await context.newCDPSession(page);
  await page.evaluate(() => window.bench.takeLongTasks());
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scrolled = await page.evaluate(
    ([text, count]) => window.bench.scrollThrough(text as string, count as number),
    [newest, steps] as const,
  );
  // Let the list finish drawing what the scroll brought into view.
  await page.evaluate(quiet => window.bench.settled(quiet), QUIET_MS);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (!scrolled) throw new Error('the chat list does not scroll');
  return page.evaluate(() => window.bench.takeLongTasks());
};

const longTaskText = (tasks: number[]) =>
  `${tasks.length} long tasks > 50 ms${
    tasks.length ? `, longest ${Math.max(...tasks).toFixed(0)} ms` : ''
  }`;

const bigChatRows = async (bench: Bench): Promise<Figure[]> => {
  const big = {
    app: fillBigChat(bench.app.service, BIG_CHAT_SIZE),
    floor: fillBigChat(bench.chatFloor.service, BIG_CHAT_SIZE),
  };
  const pages = Math.ceil(BIG_CHAT_SIZE / PAGE_LIMIT);
  const app = await openChat(bench, 'app', bench.app.service, big.app.chat, pages);
  const floor = await openChat(bench, 'floor', bench.chatFloor.service, big.floor.chat, pages);
  const elements = {
    app: await app.page.evaluate(() => window.bench.elementCount()),
    floor: await floor.page.evaluate(() => window.bench.elementCount()),
  };
  const renders = { app: await typingRenders(app), floor: await typingRenders(floor) };
  const steps = bench.smoke ? 20 : 60;
  const tasks = {
    app: await scrollLongTasks(app, steps),
    floor: await scrollLongTasks(floor, steps),
  };
  await Promise.all([app.context.close(), floor.context.close()]);
  const domFigure = ratioFigure(
    'DOM elements in that chat',
    { value: elements.app, text: String(elements.app) },
    { value: elements.floor, text: `${elements.floor} (floor chat page)` },
    1.5,
  );
  return [
    {
      figure: `typing one character in a chat of ${BIG_CHAT_SIZE} messages`,
      app: `${renders.app.total} component renders, ${renders.app.inList} in the list`,
      floor: `${renders.floor.total} renders, ${renders.floor.inList} in the list`,
      goal: 'the list does not re-render',
      met: renders.app.inList === 0,
    },
    {
      figure: `scrolling a chat of ${BIG_CHAT_SIZE} messages, 4× CPU throttling`,
      app: longTaskText(tasks.app),
      floor: longTaskText(tasks.floor),
      goal: 'none > 50 ms',
      met: tasks.app.length === 0,
      notes: tasks.app.length
        ? [
            `scrolled from end to end and back in ${2 * steps} frames; the tasks (ms): ${tasks.app
              .map(task => task.toFixed(0))
              .join(', ')}`,
            ...(tasks.floor.length
              ? [
                  `the floor chat page, a plain FlatList of the same bubbles, has ${tasks.floor.length} itself:`,
                  'the list draws its window in batches that outlast 50 ms at 4× CPU on this machine',
                ]
              : []),
          ]
        : undefined,
    },
    { ...domFigure, goal: 'a window of rows (≤ 1.5× the floor)' },
  ];
};

/** The chat under load: a send's echo, typing, scrolling and its elements. */
export const chatRows: RowModule = {
  name: 'chat',
  measure: async bench => [await sendRow(bench), ...(await bigChatRows(bench))],
};
