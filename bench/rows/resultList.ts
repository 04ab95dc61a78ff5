import type { Page } from 'playwright-core';
import { openPage, type Bench, type Figure, type RowModule } from '../bench';

// The floor's rows, and the result list's events once scrolled to its end (fewer in a smoke run,
// which only shows that the row still runs).
const ROWS = 300;
const SMOKE_EVENTS = 60;
const CPU_SLOWDOWN = 4;
const STEP_PX = 60;
const QUIET_MS = 300;

interface Scroll {
  longTasks: number[];
  frames: number;
  droppedFrames: number;
  longestFrame: number;
}

/** Scrolls the list around `firstText` to its end under CPU throttling, `lastText` then in it. */
const scrollUnderLoad = async (
  page: Page,
  firstText: string,
  lastText: string,
): Promise<Scroll> => {
  await page.evaluate(quiet => window.bench.settled(quiet), QUIET_MS);
  const session = await page.context().newCDPSession(page);
  await page.evaluate(() => window.bench.takeLongTasks());
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    const scrolled = await page.evaluate(
      ([first, last, step]) =>
        window.bench.scrollToEnd(first as string, last as string, step as number),
      [firstText, lastText, STEP_PX] as const,
    );
    if (!scrolled) throw new Error(`the list around "${firstText}" did not reach "${lastText}"`);
    return { ...scrolled, longTasks: await page.evaluate(() => window.bench.takeLongTasks()) };
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
};

/** The meeting results of an empty search, filled to `ROWS` meetings, scrolled through. */
const scrollResults = async (bench: Bench) => {
  const { service } = bench.app;
  const events = bench.smoke ? SMOKE_EVENTS : ROWS;
  const reply = await fetch(`${service.url}/v1/meetings?limit=1`);
  const samples: number = (await reply.json()).result.pagination.total;
  service.addEvents('meeting', events - samples, { header: 'Встреча из теста' });
  // The list runs by date: its last row is the one the service gives last.
  const lastReply = await fetch(`${service.url}/v1/meetings?limit=1&page=${events}`);
  const last: string = (await lastReply.json()).result.meetings[0].header;
  const { context, page } = await openPage(bench, {});
  try {
    await page.goto(service.url);
    await page.getByRole('button', { name: 'Войти позже' }).click();
    await page.getByText('Встречи · Новые мероприятия').click();
    await page.getByRole('button', { name: 'Искать' }).click();
    await page.getByText(new RegExp(`^${events} · `)).waitFor();
    await page.getByTestId('search-result-meeting').getByText('Вечер настольных игр').waitFor();
    // The list's own heading: the search tab beneath shows the same first event.
    return await scrollUnderLoad(page, 'Вот что мы нашли', last);
  } finally {
    await context.close();
  }
};

const scrollFloor = async (bench: Bench) => {
  const { context, page } = await openPage(bench);
  try {
    await page.goto(bench.listFloor.service.url);
    await page.getByText('Строка 1', { exact: true }).waitFor();
    return await scrollUnderLoad(page, 'Строка 1', `Строка ${ROWS}`);
  } finally {
    await context.close();
  }
};

// The frames a person sees drop: at most this share of them, and none longer than a long task.
const DROPPED_GOAL = 0.05;
const LONGEST_FRAME_GOAL = 50;

const longest = (tasks: number[]) => Math.max(0, ...tasks);
const droppedShare = ({ frames, droppedFrames }: Scroll) =>
  droppedFrames / (frames + droppedFrames);
const percent = (share: number) => `${(share * 100).toFixed(0)}%`;
const frameText = (scroll: Scroll) =>
  `${percent(droppedShare(scroll))} of frames dropped (${scroll.droppedFrames} of ${
    scroll.frames + scroll.droppedFrames
  }), the longest ${scroll.longestFrame.toFixed(0)} ms`;
const tasksText = (scroll: Scroll) =>
  `${scroll.longTasks.length} long tasks > 50 ms${
    scroll.longTasks.length ? `, longest ${longest(scroll.longTasks).toFixed(0)} ms` : ''
  }`;

/**
 * A result list of 300 events scrolled to its end at 4× CPU throttling (paging on the way),
 * beside a plain FlatList of 300 text rows: the frames it drops, its longest frame and its long
 * tasks.
 */
export const resultListRows: RowModule = {
  name: 'result list',
  measure: async (bench): Promise<Figure[]> => {
    const floor = await scrollFloor(bench);
    const app = await scrollResults(bench);
    const events = bench.smoke ? SMOKE_EVENTS : ROWS;
    const notes = [
      `both scroll ${STEP_PX} px a frame; the result list pages 10 events at a time on the`,
      'way and draws one new card at a time; the floor holds all its rows from the start;',
      'a frame is dropped for each 1/60 s beyond the first between two frames',
      ...(app.longTasks.length
        ? [
            `the result list's long tasks (ms): ${app.longTasks
              .map(task => task.toFixed(0))
              .join(', ')}`,
          ]
        : []),
    ];
    return [
      {
        figure: `scrolling a result list of ${events} events to its end, ${CPU_SLOWDOWN}× CPU throttling: frames`,
        app: frameText(app),
        floor: `${frameText(floor)} (plain FlatList of ${ROWS} text rows)`,
        goal: `≤ ${percent(DROPPED_GOAL)} dropped, none > ${LONGEST_FRAME_GOAL} ms`,
        met: droppedShare(app) <= DROPPED_GOAL && app.longestFrame <= LONGEST_FRAME_GOAL,
        notes,
      },
      {
        figure: `the same scroll: long tasks`,
        app: tasksText(app),
        floor: tasksText(floor),
        goal: 'longest task ≤ 50 ms',
        met: longest(app.longTasks) <= 50,
      },
    ];
  },
};
