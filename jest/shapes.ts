/**
 * Seeded random shapes of what the service might send: well-formed records with, at random,
 * members of the wrong type, nulls, missing members, objects for texts and bad dates.
 */

export type Random = () => number;

/** A small seeded generator (mulberry32): the same seed gives the same shapes. */
export const seeded = (seed: number): Random => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

export const pick = <T>(random: Random, values: readonly T[]): T =>
  values[Math.floor(random() * values.length)];

/** Values that stand where another type belongs; `undefined` removes the member. */
const WRONG_VALUES: readonly unknown[] = [
  undefined,
  null,
  0,
  -1,
  3.5,
  true,
  false,
  '',
  'текст',
  'не дата',
  '2027-02-31T25:61:00Z',
  {},
  { text: 'объект' },
  [],
  [null],
  [{}],
];

export const wrongValue = (random: Random) => pick(random, WRONG_VALUES);

export interface Shape<T = unknown> {
  value: T;
  /** Whether nothing was changed, at any depth. */
  isIntact: boolean;
}

/** `value` with each member, at any depth, replaced by a wrong value at the rate given. */
export const corrupt = (random: Random, value: unknown, rate: number): Shape => {
  if (Array.isArray(value)) {
    const items = value.map(item => corrupt(random, item, rate));
    return { value: items.map(item => item.value), isIntact: items.every(item => item.isIntact) };
  }
  if (typeof value !== 'object' || value === null) return { value, isIntact: true };
  let isIntact = true;
  const record: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (random() < rate) {
      isIntact = false;
      const wrong = wrongValue(random);
      if (wrong !== undefined) record[key] = wrong;
    } else {
      const inner = corrupt(random, member, rate);
      isIntact &&= inner.isIntact;
      record[key] = inner.value;
    }
  }
  return { value: record, isIntact };
};

/** A list of `count` items made by `make`, each corrupted on its own; the intact ones are told. */
export const corruptList = <T>(
  random: Random,
  count: number,
  make: (index: number) => T,
  rate: number,
) => {
  const shapes = Array.from({ length: count }, (_, index) => corrupt(random, make(index), rate));
  return {
    items: shapes.map(shape => shape.value),
    intact: shapes.filter(shape => shape.isIntact).map(shape => shape.value as T),
  };
};

const WORDS = ['Привет', 'Как дела?', 'До встречи', 'Во сколько?', 'Хорошо', ':)'];

export const sampleText = (random: Random) => pick(random, WORDS);

export const sampleInstant = (random: Random) =>
  new Date(
    Date.UTC(2026, Math.floor(random() * 12), 1 + Math.floor(random() * 28), 10),
  ).toISOString();
