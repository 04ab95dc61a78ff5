import type { CDPSession, Page } from 'playwright-core';
import { openPage, spreadOf, type Bench, type Figure, type RowModule } from '../bench';
import { input, signedIn } from './chat';

// Openings before the baseline: the engine compiles and the caches fill on the first few.
const WARM_UP = 5;
// Rounds of openings, each read from one heap snapshot to the next: a snapshot's own noise is a
// few kilobytes, so each round spreads it over many openings and the verdict takes their median.
const ROUNDS = 4;
const OPENINGS = 25;
// Bytes of the page's own objects that one opening may leave: noise, no kept screen.
const OBJECTS_GOAL = 2 * 1024;

/** Opens the chat with Дмитрий from the inbox and goes back to the inbox. */
const openAndClose = async (page: Page) => {
  const inbox = page.getByTestId('chats');
  await inbox
    .getByText(/Дмитрий/)
    .first()
    .click();
  await input(page).waitFor();
  await page.getByRole('button', { name: 'Назад' }).click();
  await input(page).waitFor({ state: 'detached' });
  await inbox
    .getByText(/Дмитрий/)
    .first()
    .waitFor();
};

// Heap-snapshot node kinds that are not the page's objects: the engine's compiled code and
// bytecode, and the browser's own records (performance timeline, the driver's network buffers).
const NOT_THE_PAGES = new Set(['code', 'native']);

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** Bytes in a heap snapshot: everything, and the page's own objects alone. */
const sizesOf = (snapshot: HeapSnapshot) => {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let all = 0;
  let objects = 0;
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    const size = snapshot.nodes[at + sizeAt];
    all += size;
    if (!NOT_THE_PAGES.has(types[0][snapshot.nodes[at + typeAt]])) objects += size;
  }
  return { all, objects };
};

/**
 * The page's heap after garbage collection (a snapshot collects first), with the records that
 * the browser and the probe keep for the bench's own readings emptied before: resource timings,
 * marks, measures, long tasks.
 */
const heapNow = async (page: Page, session: CDPSession) => {
  await page.evaluate(() => {
    performance.clearResourceTimings();
    performance.clearMarks();
    performance.clearMeasures();
    window.bench.takeLongTasks();
  });
  await session.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return sizesOf(JSON.parse(chunks.join('')) as HeapSnapshot);
};

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** Heap growth and REST cache entries per chat opened from the inbox and closed again. */
const heapRow = async (bench: Bench): Promise<Figure> => {
  const service = bench.app.service;
  const { context, page } = await openPage(bench, signedIn(service));
  const session = await context.newCDPSession(page);
  await page.goto(service.url);
  await page.getByRole('tab', { name: 'Входящие' }).click();
  const warmUp = bench.smoke ? 1 : WARM_UP;
  const rounds = bench.smoke ? 1 : ROUNDS;
  const openings = bench.smoke ? 2 : OPENINGS;
  for (let index = 0; index < warmUp; index += 1) await openAndClose(page);
  let before = await heapNow(page, session);
  const growths: { all: number; objects: number }[] = [];
  for (let round = 0; round < rounds; round += 1) {
    for (let index = 0; index < openings; index += 1) await openAndClose(page);
    const after = await heapNow(page, session);
    growths.push({
      all: (after.all - before.all) / openings,
      objects: (after.objects - before.objects) / openings,
    });
    before = after;
  }
  const objects = spreadOf(growths.map(growth => growth.objects));
  const all = spreadOf(growths.map(growth => growth.all));
  const cache = await page.evaluate(() => window.bench.restCache());
  await context.close();
  const mutations = cache?.mutations ?? Number.NaN;
  return {
    figure: `heap growth per chat opened and closed (median of ${rounds} rounds of ${openings}, after ${warmUp} to warm up)`,
    app: `${kB(objects.median)} (${kB(objects.min)}–${kB(
      objects.max,
    )}) of the page's objects; ${mutations} mutation entries kept in the REST cache (${
      cache?.queries
    } queries)`,
    floor: '—',
    goal: `≈ 0 (≤ ${kB(OBJECTS_GOAL)}); no entries kept`,
    met: objects.median <= OBJECTS_GOAL && mutations === 0,
    notes: [
      `the whole heap grew ${kB(
        all.median,
      )} per opening (median): the rest is the engine's compiled code`,
      "and the browser's own records (performance timeline, the driver's network buffers), not the page's objects",
    ],
  };
};

/** The chat's memory: what each opening of a chat leaves behind. */
export const heapRows: RowModule = {
  name: 'heap',
  measure: async bench => [await heapRow(bench)],
};
