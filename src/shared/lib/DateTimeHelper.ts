// One module per function and the Russian locale alone: the package's index carries all of them.
import type { Month } from 'date-fns';
import { addDays } from 'date-fns/addDays';
import { format as formatDate } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ru } from 'date-fns/locale/ru';
import { parseISO } from 'date-fns/parseISO';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

setDefaultOptions({ locale: ru });

const YEAR_MS = 31557600000;

// The app writes its patterns with these tokens; date-fns reads the same letters otherwise.
const TOKENS: Record<string, string> = {
  YYYY: 'yyyy',
  MMMM: 'MMMM',
  MMM: 'MMM',
  MM: 'MM',
  DD: 'dd',
  D: 'd',
  dd: 'EEEEEE',
  HH: 'HH',
  hh: 'hh',
  mm: 'mm',
};
const TOKEN_PATTERN = /(YYYY|MMMM|MMM|MM|DD|D|dd|HH|hh|mm)/;

// Everything between the tokens stands as it is: date-fns takes it as one quoted literal.
const toDateFnsPattern = (pattern: string) =>
  pattern
    .split(TOKEN_PATTERN)
    .map((part, index) => (index % 2 ? TOKENS[part] : part && `'${part.replace(/'/g, "''")}'`))
    .join('');

// "2024-05-03", "2024-05-03 9:5" or "2024-05-03T09:05:00": local time.
const LOCAL_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d+))?)?)?$/;

const toDate = (value: Date | string): Date => {
  if (value instanceof Date) return value;
  const local = LOCAL_DATE_TIME.exec(value);
  if (!local) return parseISO(value);
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = local;
  return new Date(+year, +month - 1, +day, +hour, +minute, +second);
};

const format = (value: Date | string, pattern: string) =>
  formatDate(toDate(value), toDateFnsPattern(pattern));

/** Whether `format` can write the value: a real date, or a text that reads as one. */
const isReadable = (value: unknown): value is Date | string =>
  (value instanceof Date || typeof value === 'string') && isValid(toDate(value));

/** `format` of a value that may be no date at all: such a value gives an empty text. */
const formatIfReadable = (value: unknown, pattern: string) =>
  isReadable(value) ? format(value, pattern) : '';

// Short month names that end with a dot ("янв.", "сент."), as the Russian locale writes them.
const shortMonthsWithDot = Array.from({ length: 12 }, (_, month) =>
  ru.localize.month(month as Month, { width: 'abbreviated', context: 'formatting' }),
)
  .filter(name => name.endsWith('.'))
  .map(name => name.slice(0, -1));
const MONTH_DOT = new RegExp(`(^|[^а-яё])(${shortMonthsWithDot.join('|')})\\.`, 'gi');

/** Removes the dot that ends a short month name, and no other. */
const removeMonthDot = (text: string) => text.replace(MONTH_DOT, '$1$2');

const getAge = (birthDate: string) =>
  Math.floor((Date.now() - new Date(birthDate).getTime()) / YEAR_MS);

const isEqualDate = (first: Date | string, second: Date | string) =>
  format(first, 'YYYY-MM-DD') === format(second, 'YYYY-MM-DD');

const getDateAfterDays = (date: Date | string, days: number) => addDays(toDate(date), days);

const getDateYearsAgo = (years: number, inFuture = false) =>
  new Date(new Date().getFullYear() + (inFuture ? years : -years), 0, 1);

export const DateTimeHelper = {
  toDate,
  format,
  isReadable,
  formatIfReadable,
  removeMonthDot,
  getAge,
  isEqualDate,
  getDateAfterDays,
  getDateYearsAgo,
};
