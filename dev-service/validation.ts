/** Field messages of a request that failed, named after the fields. */
export type FieldErrors = Record<string, string>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A real calendar date written as "YYYY-MM-DD". */
export const isDate = (value: unknown): value is string =>
  typeof value === 'string' &&
  DATE.test(value) &&
  new Date(`${value}T00:00:00Z`).toISOString().startsWith(value);

export const isIntegerIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

export const isGender = (value: unknown): value is 'male' | 'female' =>
  value === 'male' || value === 'female';

/** A text with its blanks trimmed, or null when nothing is left. */
export const trimmed = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
