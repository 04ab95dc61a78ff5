import { z } from 'zod';
import { DateTimeHelper } from './DateTimeHelper';

/** Whether the app's date formatting can read `value`: a text that names a real date. */
export const canReadDate = (value: unknown): value is string => {
  if (typeof value !== 'string' || value === '') return false;
  try {
    DateTimeHelper.format(value, 'YYYY');
    return true;
  } catch {
    return false;
  }
};

/** Says that something from the service was dropped: where, and why, never its values. */
export const reportUnreadable = (where: string, error?: z.ZodError) => {
  const reasons = (error?.issues ?? []).map(
    issue => `${issue.path.map(String).join('.') || 'itself'}: ${issue.code}`,
  );
  console.warn(`An unreadable ${where} was dropped`, reasons.join('; '));
};

/** The items of a list that can be read, and how many could not (each one reported). */
export const readItems = <T extends z.ZodType>(
  value: unknown,
  item: T,
  where: string,
): { items: z.output<T>[]; dropped: number } => {
  if (!Array.isArray(value)) return { items: [], dropped: 0 };
  const items: z.output<T>[] = [];
  for (const each of value) {
    const read = item.safeParse(each);
    if (read.success) items.push(read.data);
    else reportUnreadable(where, read.error);
  }
  return { items, dropped: value.length - items.length };
};

/**
 * Members of replies and frames. A member of another type reads as its fallback, so that what
 * the views get always has the declared type: a non-text text draws nothing, a date that cannot
 * be read draws no date, a list that is not a list is empty.
 */
export const member = {
  text: z.string().catch(''),
  textOrNull: z.string().nullable().catch(null),
  flag: z.boolean().catch(false),
  numberOrNull: z.number().nullable().catch(null),
  date: z.string().refine(canReadDate).nullable().catch(null),
  listOf: <T extends z.ZodType>(item: T, where: string) =>
    z
      .unknown()
      .optional()
      .transform(value => readItems(value, item, where).items),
};
