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

/** The first event's title in a list reply, wherever the reply holds it. */
const firstHeader = (value: unknown): string | undefined => {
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
  const reply = page.waitForResponse(
    response => new URL(response.url()).pathname === '/v1/meetings',
  );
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
    const { floor, app } = await pairedRounds(bench, async target => {
      const { context, page } = await openPage(bench, target === 'app' ? stored : undefined);
      const text = target === 'app' ? title : 'Готово';
      await page.goto(bench[target].service.url, { waitUntil: 'commit' });
      const drawnAt = await page.evaluate(wanted => window.bench.whenTextDrawn(wanted), text);
      fonts[target] = await page.evaluate(() => window.bench.fontsFetched());
      await context.close();
      return drawnAt;
    });
    const appSpread = spreadOf(app);
    const floorSpread = spreadOf(floor);
    return [
      ratioFigure(
        `browser first screen: navigation → first event card drawn, ${bench.rounds} paired rounds`,
        { value: appSpread.median, text: `${msSpread(appSpread)}, ${fonts.app} fonts` },
        { value: floorSpread.median, text: `${msSpread(floorSpread)}, ${fonts.floor} fonts` },
        1.5,
        [
          'median (min–max) from the start of navigation to the first frame after the text, read in the page;',
          "the first screen waits for the search tab's first list reply and draws the app's fonts",
        ],
      ),
    ];
  },
};
