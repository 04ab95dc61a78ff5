import { z, type ZodType } from 'zod';
// The date helper alone: the rest of the helpers use this client.
import { DateTimeHelper } from '@/shared/lib/DateTimeHelper';
import { reportProblem } from '@/shared/platform/errorReporting';
import { readErrors } from './errors';
import { isRecord } from './isRecord';
import type { ApiResponse } from './types';

/** What is told of an item that could not be read: where and why, never its values. */
export interface DroppedItem {
  issues: { path: string; code: string }[];
}

// The items dropped while one reply is read; reading is synchronous, so one collector will do.
let droppedItems: DroppedItem[] | null = null;

const describeIssues = (error: z.ZodError): DroppedItem => ({
  issues: error.issues.map(issue => ({ path: issue.path.join('.'), code: issue.code })),
});

// A whole number written as its own text, such as "4101"; "04101", "4101.0" or "" are not.
const INTEGER_TEXT = /^-?(0|[1-9]\d*)$/;

/** A number, or one written as its text ("4101"): what can be read without losing anything. */
export const losslessNumber = z.union([
  z.number().finite(),
  z
    .string()
    .regex(INTEGER_TEXT)
    .transform(Number)
    .refine(value => Number.isSafeInteger(value)),
]);

/** true or false, or one of them written as "true" or "false". */
export const losslessBoolean = z.union([
  z.boolean(),
  z.enum(['true', 'false']).transform(value => value === 'true'),
]);

// Reads one value; one that does not read is told in the reply's report, without its values.
const readOrTell = <Item extends ZodType>(value: unknown, item: Item) => {
  const read = item.safeParse(value);
  if (!read.success) droppedItems?.push(describeIssues(read.error));
  return read;
};

/** One record: what reads, or null when it is none or does not read (told as a dropped item). */
export const readItem = <Item extends ZodType>(
  value: unknown,
  item: Item,
): z.output<Item> | null => {
  if (value === null || value === undefined) return null;
  const read = readOrTell(value, item);
  return read.success ? read.data : null;
};

/**
 * The items of a list that read, and how many did not: each of those is dropped (and reported,
 * without its values) while the others stay. A value that is no list has no items.
 */
export const readItems = <Item extends ZodType>(
  value: unknown,
  item: Item,
): { items: z.output<Item>[]; dropped: number } => {
  if (!Array.isArray(value)) return { items: [], dropped: 0 };
  const items: z.output<Item>[] = [];
  for (const each of value) {
    const read = readOrTell(each, item);
    if (read.success) items.push(read.data);
  }
  return { items, dropped: value.length - items.length };
};

/**
 * Members that never make their record unreadable: a value of the wrong kind reads as nothing.
 * A record is dropped only when what it cannot do without (its id) does not read.
 */
export const readers = {
  /** An id: the record that has none that reads is dropped. */
  id: losslessNumber,
  /** A text that is shown as it is; anything else draws nothing. */
  text: z.string().catch(''),
  /** A text or nothing. */
  nullableText: z.string().nullable().catch(null),
  /** A date text that the date helper can write; anything else is no date. */
  date: z
    .string()
    .refine(value => DateTimeHelper.isReadable(value))
    .nullable()
    .catch(null),
  nullableNumber: losslessNumber.nullable().catch(null),
  /** A number that counts something; anything else counts nothing. */
  count: losslessNumber.catch(0),
  flag: losslessBoolean.catch(false),
  nullableFlag: losslessBoolean.nullable().catch(null),
  /** One of the given texts, or nothing. */
  oneOf: <const Values extends readonly [string, ...string[]]>(values: Values) =>
    z.enum(values).nullable().catch(null),
  /** Entries by key, each read by `entry`; anything that is no record reads as an empty one. */
  recordOf: <Entry extends ZodType>(entry: Entry) =>
    z.record(z.string(), entry).catch({} as Record<string, z.output<Entry>>),
  /** A record of the given members, or null when it is none or does not read. */
  nullableRecord: <Shape extends z.ZodRawShape>(shape: Shape) =>
    z.object(shape).nullable().catch(null),
  /**
   * A list: a member that is no list reads as an empty one, and an item that does not read is
   * dropped (and reported, without its values) while the others stay.
   */
  listOf: <Item extends ZodType>(item: Item) =>
    z
      .unknown()
      .optional()
      .transform(value => readItems(value, item).items),
};

/**
 * A schema built the first time it reads a value rather than when its module loads: an entity
 * defines the readers of all its replies, and most of them read nothing at start.
 */
export const lazySchema = <Schema extends ZodType>(build: () => Schema) => z.lazy(build);

/** The `result` of a reply: a record of the given members, or null when it is none. */
export const resultOf = <Shape extends z.ZodRawShape>(shape: Shape) =>
  z.preprocess(value => (isRecord(value) ? value : null), z.object(shape).nullable());

/**
 * Reads a successful reply once, at the edge: its `result` through `result`, so that screens and
 * slices only ever see the declared types. Items that were dropped are reported by `endpoint`.
 */
export const readReply =
  <Result>(endpoint: string, result: ZodType<Result>) =>
  (reply: unknown): ApiResponse<Result> => {
    const body = isRecord(reply) ? reply : {};
    const outer = droppedItems;
    droppedItems = [];
    try {
      const read = result.safeParse(body.result);
      if (!read.success) {
        reportProblem('A reply could not be read', { endpoint, ...describeIssues(read.error) });
      }
      if (droppedItems.length > 0) {
        reportProblem(`Items of a reply could not be read and were left out`, {
          endpoint,
          dropped: droppedItems,
        });
      }
      return {
        success: true,
        result: read.success ? read.data : (null as Result),
        errors: isRecord(body.errors) ? readErrors(body.errors) : null,
      };
    } finally {
      droppedItems = outer;
    }
  };
