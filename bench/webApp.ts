/*
 * Measures the built web app against a bare floor page and prints a table of sizes and start-up
 * time with the ratio between the two. Each target in turn is built with Vite, its output files
 * are measured, and the same output is served by the development service and loaded in Chromium
 * until its first text shows. The build has to come first, since both the sizes and the timing
 * read what it has just written. Any failure ends in the last catch, which prints the message and
 * exits with code 1.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { start } from '../dev-service';
import { CHROMIUM_ARGS, CHROMIUM_HELP, findChromium } from '../scripts/findChromium';

const ROOT = path.join(__dirname, '..');
/**
 * Counted loads per target. One more is made and discarded, so the default of 7 opens the page 8
 * times.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

interface Target {
  name: string;
  webRoot: string;
  /** The text that tells the first screen is up. */
  firstText: string;
  viteArgs: string[];
}

/**
 * The order is fixed: main reads the results by position, floor first and app second. The floor's
 * webRoot is the folder that bench/vite.floor.config.ts writes to when BENCH_FLOOR is unset.
 */
const targets: Target[] = [
  {
    name: 'floor (one text)',
    webRoot: 'dist-bench/floor',
    firstText: 'Готово',
    viteArgs: ['-c', 'bench/vite.floor.config.ts'],
  },
  { name: 'app', webRoot: 'dist', firstText: 'Далее', viteArgs: [] },
];

const build = (target: Target) => {
  const result = spawnSync(
    'node_modules/.bin/vite',
    ['build', '--logLevel', 'error', ...target.viteArgs],
    {
      cwd: ROOT,
      stdio: 'inherit',
    },
  );
  // The status is null when the command was killed or could not start, so comparing with 0 catches
  // those cases too.
  if (result.status !== 0) throw new Error(`build of ${target.name} failed`);
};

const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap(name => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });

const sizes = (webRoot: string) => {
  const dir = path.join(ROOT, webRoot);
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  // Drops a leading slash, so that "/assets/index.js" becomes "assets/index.js" and can be joined
  // to the output folder.
  const entry = /<script type="module"[^>]*src="\/?([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error(`no entry script in ${webRoot}/index.html`);
  // The end anchor keeps source maps such as index.js.map out of the total.
  const code = filesUnder(dir).filter(file => /\.(js|css)$/.test(file));
  const measure = (files: string[]) =>
    files.reduce(
      (sum, file) => {
        const content = readFileSync(file);
        // Files are compressed one by one and the results added, as they would travel in separate
        // responses.
        return { raw: sum.raw + content.length, gzip: sum.gzip + gzipSync(content).length };
      },
      { raw: 0, gzip: 0 },
    );
  return { initial: measure([path.join(dir, entry)]), total: measure(code) };
};

/**
 * Sorts a copy, leaving the caller's array in run order. Seven values give the fourth smallest;
 * four values give the mean of the second and third.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const timeToFirstScreen = async (executablePath: string, target: Target) => {
  const service = await start({ port: 0, webRoot: path.join(ROOT, target.webRoot) });
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
  });
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS + 1; run += 1) {
      // A new context starts without the cache and storage of the previous run, so every load is a
      // first visit.
      const context = await browser.newContext();
      const page = await context.newPage();
      // Returns once the response has begun to arrive, leaving the wait for the text below to
      // decide when the screen is up.
      await page.goto(service.url, { waitUntil: 'commit' });
      await page.getByText(target.firstText).waitFor({ state: 'visible' });
      // Measured in the page: from the start of navigation to the first screen's text.
      const elapsed = await page.evaluate(() => performance.now());
      if (run > 0) times.push(elapsed); // the first run warms the service's file cache
      await context.close();
    }
    return median(times);
  } finally {
    // Runs also when the text never appears and the wait times out, so neither the browser nor the
    // server stays open.
    await browser.close();
    await service.close();
  }
};

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ratio = (value: number, floor: number) => `${(value / floor).toFixed(2)}×`;

const main = async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HELP);

  const results = [];
  for (const target of targets) {
    build(target);
    results.push({
      target,
      sizes: sizes(target.webRoot),
      time: await timeToFirstScreen(executablePath, target),
    });
  }
  const [floor, app] = results;

  type Sizes = (typeof floor)['sizes'];
  const sizeRow = (
    label: string,
    of: (sizes: Sizes) => number,
  ): [string, string, string, string] => [
    label,
    kB(of(floor.sizes)),
    kB(of(app.sizes)),
    ratio(of(app.sizes), of(floor.sizes)),
  ];
  const rows: [string, string, string, string][] = [
    sizeRow('initial chunk, raw', sizes => sizes.initial.raw),
    sizeRow('initial chunk, gzip', sizes => sizes.initial.gzip),
    sizeRow('all JS and CSS, raw', sizes => sizes.total.raw),
    sizeRow('all JS and CSS, gzip', sizes => sizes.total.gzip),
    [
      `first screen, median of ${RUNS}`,
      `${floor.time.toFixed(0)} ms`,
      `${app.time.toFixed(0)} ms`,
      ratio(app.time, floor.time),
    ],
  ];
  const header: [string, string, string, string] = ['measure', 'floor', 'app', 'app / floor'];
  // Each column is as wide as its longest cell, header included, so the padded rows line up.
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map(row => row[column].length)),
  );
  const line = (row: string[]) =>
    row.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
  console.log(`\n${line(header)}\n${widths.map(width => '-'.repeat(width)).join('-|-')}`);
  rows.forEach(row => console.log(line(row)));
};

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
