import path from 'node:path';
import { devices, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { DevService } from '../dev-service';
import { persistedSignIn, type StoredSignIn } from '../jest/persistedValue';

export const ROOT = path.join(__dirname, '..');

/** One row of the printed table. */
export interface Figure {
  figure: string;
  app: string;
  /** "—" where the figure has no floor. */
  floor: string;
  /** app / floor, when both are numbers. */
  ratio?: number;
  goal: string;
  met: boolean;
  /** Why the row falls short, or what it is made of; printed under the table. */
  notes?: string[];
}

/** A web page that the bench opens: the app or one of its floors, each on its own service. */
export interface WebTarget {
  name: string;
  service: DevService;
}

export interface Bench {
  /** One round of each row, to show that the bench still runs. */
  smoke: boolean;
  /** Paired rounds of each timed row. */
  rounds: number;
  browser: Browser;
  app: WebTarget;
  /** The one-text react-native-web page. */
  floor: WebTarget;
  /** A plain react-native-web chat: a FlatList of bubbles and an input over the socket. */
  chatFloor: WebTarget;
  /** A plain react-native-web FlatList of 300 text rows. */
  listFloor: WebTarget;
  /** Bundle files measured once per run, shared by the rows that read them. */
  builds: Builds;
}

export interface WebBuild {
  /** The files the first screen loads (the entry and the chunks it imports), and all. */
  initial: string[];
  all: string[];
}

export interface Builds {
  /** The app as built without an error-reporting DSN; `appWithDsn` with one. */
  app: WebBuild;
  appWithDsn: WebBuild;
  floor: WebBuild;
  android: { app: string; appWithDsn: string; floor: string };
}

/** A module of rows: adds its figures to the table. */
export interface RowModule {
  name: string;
  measure(bench: Bench): Promise<Figure[]>;
}

// Where the browser build keeps the persisted state.
const STORAGE_KEY = 'quorvelin.storage.persist:root';
const PROBE = path.join(__dirname, 'probe.js');

/** A fresh phone-sized page with the probe installed and, if given, a stored state. */
export const openPage = async (
  bench: Bench,
  stored?: StoredSignIn,
): Promise<{ context: BrowserContext; page: Page }> => {
  const context = await bench.browser.newContext({ ...devices['Pixel 7'], locale: 'ru-RU' });
  await context.addInitScript({ path: PROBE });
  if (stored) {
    await context.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      [STORAGE_KEY, persistedSignIn(stored)],
    );
  }
  const page = await context.newPage();
  return { context, page };
};

/** Runs `round` for the floor and the app in turn, `bench.rounds` times, floor first. */
export const pairedRounds = async <T>(
  bench: Bench,
  round: (target: 'floor' | 'app', index: number) => Promise<T>,
) => {
  const floor: T[] = [];
  const app: T[] = [];
  for (let index = 0; index < bench.rounds; index += 1) {
    floor.push(await round('floor', index));
    app.push(await round('app', index));
  }
  return { floor, app };
};

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export const spreadOf = (values: number[]): Spread => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
};

const fixed = (value: number) => (value >= 100 ? value.toFixed(0) : value.toFixed(1));

export const msSpread = ({ min, median, max }: Spread) =>
  `${fixed(median)} ms (${fixed(min)}–${fixed(max)})`;
export const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
export const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** A figure read against its floor, met when the ratio stays within `goal` times. */
export const ratioFigure = (
  figure: string,
  app: { value: number; text: string },
  floor: { value: number; text: string },
  goal: number,
  notes?: string[],
): Figure => {
  const ratio = app.value / floor.value;
  return {
    figure,
    app: app.text,
    floor: floor.text,
    ratio,
    goal: `≤ ${goal.toFixed(1)}×`,
    met: ratio <= goal,
    notes: ratio <= goal ? undefined : notes,
  };
};

export const verdictOf = ({ met, ratio, goal }: Figure) => {
  if (met) return 'met';
  const limit = /([\d.]+)×/.exec(goal);
  return ratio !== undefined && limit
    ? `short: ${ratio.toFixed(2)}× is ${(ratio / Number(limit[1])).toFixed(2)}× the goal`
    : 'short';
};

export const printTable = (figures: Figure[]) => {
  const header = ['figure', 'app', 'floor', 'ratio', 'goal', 'verdict'];
  const rows = figures.map(figure => [
    figure.figure,
    figure.app,
    figure.floor,
    figure.ratio === undefined ? '—' : `${figure.ratio.toFixed(2)}×`,
    figure.goal,
    verdictOf(figure),
  ]);
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map(row => row[column].length)),
  );
  const line = (row: string[]) =>
    `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(`\n${line(header)}\n|${widths.map(width => '-'.repeat(width + 2)).join('|')}|`);
  rows.forEach(row => console.log(line(row)));
  for (const figure of figures) {
    if (!figure.notes?.length) continue;
    console.log(`\n${figure.figure}:`);
    figure.notes.forEach(note => console.log(`  ${note}`));
  }
};
