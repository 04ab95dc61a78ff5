/*
 * Checks date writing, the event date line, ages and calendar arithmetic against fixed Russian
 * texts and dates. Expected dates are mostly built from local parts, so the results don't depend
 * on the machine's time zone. Tests that need a known "now" freeze the clock, and the `afterEach`
 * hooks bring the real timers back so that a frozen time can't leak into later tests.
 */
import { DateTimeHelper } from './DateTimeHelper';
import { getTime } from './getTime';

const { format } = DateTimeHelper;

describe('DateTimeHelper.format', () => {
  // In "3.сент..2024" the first of the two dots belongs to the locale's short month and the second
  // to the pattern. `hh` is the twelve-hour clock, so 21:05 becomes 09:05.
  it.each([
    ['2024-05-03', 'YYYY-MM-DD', '2024-05-03'],
    ['2024-05-03', 'dd, D MMM', 'пт, 3 мая'],
    ['2024-01-09', 'dd, DD MMM', 'вт, 09 янв.'],
    ['2024-05-03', 'DD MMMM YYYY', '03 мая 2024'],
    ['2024-09-03', 'D.MMM.YYYY', '3.сент..2024'],
    ['2024-05-03 9:5', 'DD.MM.YYYY, HH:mm', '03.05.2024, 09:05'],
    ['2024-05-03 21:5', 'dd, D MMM, hh:mm', 'пт, 3 мая, 09:05'],
    ['2024-05-03T21:05:00', 'HH:mm', '21:05'],
  ])('writes %j with %j as %j', (value, pattern, text) => {
    expect(format(value, pattern)).toBe(text);
  });

  it.each<[string, unknown]>([
    ['an unreadable text', '31 февраля'],
    ['an empty text', ''],
    ['a number', 20240503],
    ['an object', { date: '2024-05-03' }],
    ['an invalid date', new Date(NaN)],
  ])('writes nothing for %s, where format itself would throw', (_case, value) => {
    // Numbers and objects are refused by type; the texts and the NaN date get as far as parsing
    // and fail its validity check.
    expect(DateTimeHelper.isReadable(value)).toBe(false);
    expect(DateTimeHelper.formatIfReadable(value, 'dd, D MMM')).toBe('');
  });

  it('reads a server time with its zone', () => {
    const instant = '2024-05-03T10:00:00.000Z';
    // The hour shown depends on the machine's zone, so the expected text comes from the same
    // instant as a `Date`, not from a literal.
    expect(format(instant, 'HH:mm')).toBe(format(new Date(instant), 'HH:mm'));
  });
});

describe('DateTimeHelper.removeMonthDot', () => {
  it.each([
    ['вт, 9 янв.', 'вт, 9 янв'],
    ['3.сент..2024', '3.сент.2024'],
    ['03.05.2024, 09:05', '03.05.2024, 09:05'],
    ['пт, 3 мая', 'пт, 3 мая'],
    ['ВТ, 9 ЯНВ., 10:00', 'ВТ, 9 ЯНВ, 10:00'],
  ])('%j becomes %j', (text, expected) => {
    expect(DateTimeHelper.removeMonthDot(text)).toBe(expected);
  });
});

describe('getTime', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [9, 5, 'вт, 9 янв, 09:05'],
    [0, 0, 'вт, 9 янв, 00:00'],
    [null, 30, 'вт, 9 янв'],
    [12, null, 'вт, 9 янв'],
  ])('with hour %p and minute %p gives %j', (hour, minute, text) => {
    // Hour 0 and minute 0 count as a time because the code tests the type, not truthiness; one
    // missing part drops the whole time.
    expect(getTime('2024-01-09', hour, minute)).toBe(text);
  });

  it.each([
    ['not a date', 9, 5],
    ['2024-01-09', NaN, 5],
  ])('gives an empty text for %j at %p:%p', (date, hour, minute) => {
    // NaN is still of type number, so it enters the text as "NaN:5", which can't be read as a
    // date.
    expect(getTime(date, hour, minute)).toBe('');
  });

  it('gives the current instant without a date', () => {
    jest.useFakeTimers({ now: new Date('2024-05-03T10:11:12.345Z') });
    expect(getTime()).toBe('2024-05-03T10:11:12.345Z');
  });
});

describe('dates and ages', () => {
  afterEach(() => jest.useRealTimers());

  it('counts whole years of 365.25 days', () => {
    jest.useFakeTimers({ now: new Date('2024-05-03T00:00:00.000Z') });
    // These 24 years hold 8766 days, exactly 24 × 365.25; a birth one day later leaves 8765 and
    // rounds down to 23.
    expect(DateTimeHelper.getAge('2000-05-03')).toBe(24);
    expect(DateTimeHelper.getAge('2000-05-04')).toBe(23);
    expect(DateTimeHelper.getAge('2024-05-03')).toBe(0);
  });

  it('compares local calendar days', () => {
    const lateEvening = new Date(2024, 4, 3, 23, 59);
    expect(DateTimeHelper.isEqualDate(lateEvening, new Date(2024, 4, 4, 0, 1))).toBe(false);
    // A text without a zone is read as local midnight, so it falls on the same calendar day as the
    // late evening.
    expect(DateTimeHelper.isEqualDate(lateEvening, '2024-05-03')).toBe(true);
  });

  it('adds calendar days at the same time of day and leaves the date alone', () => {
    const start = new Date(2024, 2, 30, 15, 20);
    const later = DateTimeHelper.getDateAfterDays(start, 3);
    // Months count from zero: 30 March plus three days is 2 April.
    expect(later).toEqual(new Date(2024, 3, 2, 15, 20));
    expect(start).toEqual(new Date(2024, 2, 30, 15, 20));
    expect(DateTimeHelper.getDateAfterDays('2024-12-31', 1)).toEqual(new Date(2025, 0, 1));
  });

  it('gives 1 January of a year before or after this one', () => {
    jest.useFakeTimers({ now: new Date(2024, 6, 15, 12) });
    expect(DateTimeHelper.getDateYearsAgo(100)).toEqual(new Date(1924, 0, 1));
    expect(DateTimeHelper.getDateYearsAgo(6, true)).toEqual(new Date(2030, 0, 1));
  });
});
