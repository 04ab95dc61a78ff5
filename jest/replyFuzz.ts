// Seeded random replies for the tests of the readers: the same seed gives the same shapes, so a
// failure can be replayed. Well-formed items are told apart from the odd ones, which a reader may
// drop but must never let through in a shape that a screen cannot draw.

import { baseApi } from '../src/shared/api';

export type Random = () => number;

/** A small seeded generator (mulberry32). */
export const seededRandom = (seed: number): Random => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
};

export const pick = <T>(random: Random, values: readonly T[]): T =>
  values[Math.floor(random() * values.length)];

// Numbers and number texts are made afresh each time, so that two odd ids never clash.
let freshNumber = 100000;
const FRESH_NUMBER = Symbol('a number');
const FRESH_NUMBER_TEXT = Symbol('a number written as text');

const ODD_VALUES: readonly unknown[] = [
  null,
  FRESH_NUMBER,
  FRESH_NUMBER_TEXT,
  '',
  'текст',
  'false',
  '2024-13-45',
  '31.12.2024',
  '2024-05-03T25:99:00',
  true,
  false,
  {},
  { name: 'Москва' },
  { toString: 'x' },
  [],
  ['текст'],
  [null, 1],
];

/** A value of a kind that a member may wrongly hold: a wrong type, null, an object, a bad date. */
export const oddValue = (random: Random): unknown => {
  const value = pick(random, ODD_VALUES);
  if (value === FRESH_NUMBER) return -(freshNumber += 1) - 0.5;
  if (value === FRESH_NUMBER_TEXT) return String((freshNumber += 1));
  return structuredClone(value);
};

/** What stands in a list where an item should: anything but a record. */
const NOT_RECORDS: readonly unknown[] = [null, 7, 'текст', [], [{ id: 1 }], true];

export type Shape = Record<string, unknown>;

/**
 * A copy of `record` with some of its members changed: dropped, set to null or to an odd value;
 * now and then a nested record is changed the same way instead of being replaced.
 */
export const mutate = (random: Random, record: Shape): Shape => {
  const copy: Shape = { ...record };
  const keys = Object.keys(copy);
  const changes = 1 + Math.floor(random() * Math.min(3, keys.length));
  for (let change = 0; change < changes; change += 1) {
    const key = pick(random, keys);
    const value = copy[key];
    const roll = random();
    if (roll < 0.2) {
      delete copy[key];
    } else if (
      roll < 0.35 &&
      value !== null &&
      typeof value === 'object' &&
      !Array.isArray(value)
    ) {
      copy[key] = mutate(random, value as Shape);
    } else {
      copy[key] = oddValue(random);
    }
  }
  return copy;
};

export interface FuzzedList<Item extends Shape> {
  /** What the reply carries where the list should be. */
  list: unknown;
  /** The items left as they were made, which a reader must keep. */
  wellFormed: Item[];
}

/**
 * A list of up to `maxItems` items made by `makeItem`: most as they were made, some changed by
 * `mutate`, some that are no record at all; now and then the list itself is no list.
 */
export const fuzzList = <Item extends Shape>(
  random: Random,
  makeItem: (index: number) => Item,
  maxItems = 6,
): FuzzedList<Item> => {
  if (random() < 0.1) return { list: oddValue(random), wellFormed: [] };
  const wellFormed: Item[] = [];
  const count = Math.floor(random() * (maxItems + 1));
  const list = Array.from({ length: count }, (_, index) => {
    const item = makeItem(index);
    const roll = random();
    if (roll < 0.1) return structuredClone(pick(random, NOT_RECORDS));
    if (roll < 0.45) return mutate(random, item);
    wellFormed.push(item);
    return item;
  });
  return { list, wellFormed };
};

/** The envelope of a successful reply; now and then its `result` is no record at all. */
export const fuzzEnvelope = (random: Random, result: unknown) => {
  const hasResult = random() >= 0.05;
  return {
    hasResult,
    body: { success: true, result: hasResult ? result : oddValue(random), errors: null },
  };
};

/** A fetch double: every request is answered with status 200 and the body `next()` gives. */
export const answerWith = (next: () => unknown) =>
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    async () =>
      new Response(JSON.stringify(next()), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      }),
  );

type RenderedNode = { children?: RenderedNode[] | null } | string | null;

/** Every text drawn in a rendered tree (`toJSON()`), found in one walk. */
export const textsOf = (tree: RenderedNode | RenderedNode[]): Set<string> => {
  const texts = new Set<string>();
  const walk = (node: RenderedNode | RenderedNode[]) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (typeof node === 'string') texts.add(node);
    else node?.children?.forEach(walk);
  };
  walk(tree);
  return texts;
};

/** How many shapes a fuzz test reads of each kind of reply, and the time it may take for them. */
export const SHAPES_PER_KIND = 100;
export const FUZZ_TIMEOUT = 120_000;

/**
 * Gives each test a fresh store from `makeStore`; afterwards empties its REST cache (its timers
 * would keep Jest waiting) and takes the fetch double away.
 */
export const freshStoreEach = <Store extends { dispatch: (action: never) => unknown }>(
  makeStore: () => Store | Promise<Store>,
) => {
  const context = {} as { store: Store };
  beforeEach(async () => {
    context.store = await makeStore();
  });
  afterEach(() => {
    context.store.dispatch(baseApi.util.resetApiState() as never);
    jest.restoreAllMocks();
  });
  return context;
};
