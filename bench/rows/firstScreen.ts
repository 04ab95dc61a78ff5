/*
 * Times how long a signed-in user waits for the first event card, beside a floor page with one
 * fixed text. A warm-up load comes first, because it yields the card title that the app's rounds
 * then wait for. Each round opens a page, sets its clocks before navigating, reads them back and
 * closes the context. The moment the text is seen decides the ratio; the other readings only feed
 * the notes.
 */
import type { Page } from 'playwright-core';
import {
  msSpread,
  openPage,
  pairedRounds,
  ratioFigure,
  spreadOf,
  type Bench,
  type RowModule,
} from '../bench';

const SIGNED_IN = 1;
// The search tab's first list.
const LIST_PATH = '/v1/meetings';

/** The first event's title in a list reply, wherever the reply holds it. */
const firstHeader = (value: unknown): string | undefined => {
  // The search is depth first, in document order. An object's own non-empty `header` wins over
  // nested ones; otherwise its values go back in as an array. So `{ result: { meetings: [{ header:
  // 'A' }] } }` gives 'A', while an empty header is passed over and the search goes on.
  if (Array.isArray(value)) {
    for (const item of value) {
      const found = firstHeader(item);
      if (found) return found;
    }
  } else if (value && typeof value === 'object') {
    const { header } = value as { header?: unknown };
    if (typeof header === 'string' && header) return header;
    return firstHeader(Object.values(value));
  }
  return undefined;
};

/** Loads the app once, signed in, and reads the title of the search tab's first card. */
const firstCardTitle = async (bench: Bench, page: Page) => {
  // The wait starts before `goto`, since the reply can arrive while the page is still loading and
  // a later wait would miss it. Comparing the pathname alone lets any query string match.
  const reply = page.waitForResponse(response => new URL(response.url()).pathname === LIST_PATH);
  await page.goto(bench.app.service.url);
  const title = firstHeader(await (await reply).json());
  if (!title) throw new Error('the meetings reply holds no event title');
  await page.getByText(title, { exact: true }).first().waitFor();
  return title;
};

/**
 * Navigation to the first screen drawn, read in the page: the floor's one text, and the search
 * tab's first event card for a signed-in user. Floor and app take turns in each round.
 */
export const firstScreenRows: RowModule = {
  name: 'first screen',
  measure: async bench => {
    const stored = { accessToken: bench.app.service.tokenFor(SIGNED_IN), userId: SIGNED_IN };
    const warmUp = await openPage(bench, stored);
    const title = await firstCardTitle(bench, warmUp.page);
    await warmUp.context.close();

    const fonts = { app: 0, floor: 0 };
    const rounds = await pairedRounds(bench, async target => {
      // Only the app gets the stored sign-in; the floor page opens without one.
      const { context, page } = await openPage(bench, target === 'app' ? stored : undefined);
      const text = target === 'app' ? title : 'Готово';
      // Both clocks are set before the page's own scripts run.
      await context.addInitScript(wanted => {
        // `void` drops the promises, as this call only starts the watch; the same text is asked
        // for again after navigation to read the times.
        void window.bench.whenTextDrawn(wanted);
        void window.bench.whenTextSeen(wanted);
      }, text);
      // `commit` returns once the new document starts loading, so the reads below run in that
      // document without waiting for its load event.
      await page.goto(bench[target].service.url, { waitUntil: 'commit' });
      const drawnAt = await page.evaluate(wanted => window.bench.whenTextDrawn(wanted), text);
      const seenAt = await page.evaluate(wanted => window.bench.whenTextSeen(wanted), text);
      // Overwritten every round, so the figure shows the font count of the last one.
      fonts[target] = await page.evaluate(() => window.bench.fontsFetched());
      const timeline = await page.evaluate(part => window.bench.timeline(part), LIST_PATH);
      await context.close();
      return { drawnAt, seenAt, ...timeline };
    });
    // Each reading gets its own median, so the times in one note need not come from the same
    // round. Readings of 395.6, 402.4 and 410.2 print as `402`.
    const median = (target: 'app' | 'floor', of: (round: (typeof rounds.app)[number]) => number) =>
      spreadOf(rounds[target].map(of)).median.toFixed(0);
    const appSpread = spreadOf(rounds.app.map(round => round.seenAt));
    const floorSpread = spreadOf(rounds.floor.map(round => round.seenAt));
    return [
      ratioFigure(
        `browser first screen: navigation → first event card visible and opaque, ${bench.rounds} paired rounds`,
        { value: appSpread.median, text: `${msSpread(appSpread)}, ${fonts.app} fonts` },
        { value: floorSpread.median, text: `${msSpread(floorSpread)}, ${fonts.floor} fonts` },
        3.5,
        [
          'median (min–max) from the start of navigation to the first frame in which the text is inside',
          'the viewport with every ancestor at opacity 1 and no transform running, read in the page;',
          `medians: the scripts have run at ${median(
            'app',
            round => round.scriptsRun,
          )} ms (floor ${median('floor', round => round.scriptsRun)} ms),`,
          `the first list's reply is in at ${median(
            'app',
            round => round.replyIn,
          )} ms, the card's text is in the page at ${median(
            'app',
            round => round.drawnAt,
          )} ms (floor ${median(
            'floor',
            round => round.drawnAt,
          )} ms) and seen at ${appSpread.median.toFixed(0)} ms:`,
          "the rest is the app's first drawing (store restored, navigators, the tab view and the list)",
        ],
      ),
    ];
  },
};
