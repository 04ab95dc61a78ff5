/*
 * Runs the bench from the command line: builds the app and its floors, serves each web build from
 * its own development service, and opens them in one shared Chromium. The selected row modules
 * measure in turn, and their figures are printed as one table after everything is closed.
 */
import path from 'node:path';
import { chromium } from 'playwright-core';
import { start, type DevService } from '../dev-service';
import { CHROMIUM_ARGS, CHROMIUM_HELP, findChromium } from '../scripts/findChromium';
import { printTable, type Bench, type Figure } from './bench';
import { buildAll, OUT } from './builds';
import { rowModules } from './rows';

const smoke = process.argv.includes('--smoke');
/**
 * A smoke run ignores `BENCH_ROUNDS`.
 */
const ROUNDS = smoke ? 1 : Number(process.env.BENCH_ROUNDS ?? 15);
// `--rows=heap,chat` measures those row modules alone (the builds are made all the same).
const only = process.argv
  .find(arg => arg.startsWith('--rows='))
  ?.slice('--rows='.length)
  .split(',');

const main = async () => {
  const started = Date.now();
  // Looked up before the builds, so a missing browser fails at once.
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HELP);

  const builds = await buildAll();
  // Port 0 lets the system pick free ports. `Promise.all` keeps the order of the page names, which
  // the destructuring below relies on.
  const services: DevService[] = await Promise.all(
    ['app', 'floor', 'floor-chat', 'floor-list'].map(page =>
      start({ port: 0, webRoot: path.join(OUT, page) }),
    ),
  );
  const [app, floor, chatFloor, listFloor] = services;
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const bench: Bench = {
    smoke,
    rounds: ROUNDS,
    browser,
    builds,
    app: { name: 'app', service: app },
    floor: { name: 'floor', service: floor },
    chatFloor: { name: 'floor chat', service: chatFloor },
    listFloor: { name: 'floor list', service: listFloor },
  };
  const figures: Figure[] = [];
  try {
    // Awaited one by one, so that rows do not compete for the processor while they are timed.
    for (const rows of rowModules.filter(module => !only || only.includes(module.name))) {
      figures.push(...(await rows.measure(bench)));
    }
  } finally {
    await browser.close();
    await Promise.all(services.map(service => service.close()));
  }
  console.log(
    `Chromium ${browser.version()}, ${
      smoke ? 'smoke run: one round of each row' : `${ROUNDS} rounds`
    }`,
  );
  printTable(figures);
  console.log(`\nThe bench took ${((Date.now() - started) / 1000).toFixed(0)} s.`);
};

main().catch(error => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
