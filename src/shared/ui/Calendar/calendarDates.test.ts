/*
 * Checks the calendar's date arithmetic without rendering anything. Dates are built from local
 * parts and the current day is passed in as a key, so the results do not depend on when the tests
 * run. The cases sit on the edges: weeks starting on Sunday, leap centuries, month ends, the turn
 * of the year, bounds with a time of day and periods without an end.
 */
import {
  getDayState,
  getDaysInMonth,
  getMonthGrid,
  getTapReport,
  getVisibleMonths,
  type DayBounds,
} from './calendarDates';

describe('month grid, Monday first', () => {
  // `getDay` counts from Sunday as 0, while the grid starts on Monday. Monday (1) therefore gives
  // 0 blanks, Wednesday (3) gives 2, and Sunday needs its own branch giving 6.
  it.each([
    ['a month starting on Monday (April 2024)', 3, 2024, 0],
    ['a month starting on Sunday (September 2024)', 8, 2024, 6],
    ['a month starting on Wednesday (January 2025)', 0, 2025, 2],
  ])('%s has %#: blanks before the 1st', (_, month, year, blanks) => {
    const [firstWeek] = getMonthGrid(month, year);
    expect(firstWeek.findIndex(cell => cell?.day === 1)).toBe(blanks);
  });

  // 2000 divides by 400 and is a leap year; 2100 divides by 100 but not by 400 and is not.
  // Dropping the null cells leaves one cell per date.
  it.each([
    [2024, 29],
    [2000, 29],
    [2025, 28],
    [2100, 28],
  ])('February %i has %i days', (year, days) => {
    expect(getDaysInMonth(1, year)).toBe(days);
    expect(getMonthGrid(1, year).flat().filter(Boolean)).toHaveLength(days);
  });

  it('closes weeks of seven, flags weekends and pads the last week with blanks', () => {
    // Six blanks and 30 days make 36 cells, padded to 42. That is six weeks, the last holding the
    // 30th and six blanks.
    const weeks = getMonthGrid(8, 2024); // September 2024: Sunday the 1st, 30 days
    expect(weeks.every(week => week.length === 7)).toBe(true);
    expect(weeks[0][6]).toEqual({ day: 1, isWeekend: true });
    expect(weeks[1][5]).toEqual({ day: 7, isWeekend: true });
    expect(weeks[1][0]).toEqual({ day: 2, isWeekend: false });
    expect(weeks.at(-1)).toEqual([
      { day: 30, isWeekend: false },
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('visible months', () => {
  // Moving on a month from the 31st itself would ask for 31 February and roll over into March.
  // Counting from the 1st keeps February in the list.
  it('from 31 January: January, February, March', () => {
    expect(getVisibleMonths(new Date(2025, 0, 31), 3)).toEqual([
      { month: 0, year: 2025 },
      { month: 1, year: 2025 },
      { month: 2, year: 2025 },
    ]);
  });

  // December plus one is month index 12, which `Date` turns into January of the next year.
  it('crosses into the next year', () => {
    expect(getVisibleMonths(new Date(2024, 11, 15), 2).at(-1)).toEqual({ month: 0, year: 2025 });
  });
});

describe('day state', () => {
  const today = '2025-03-15';
  // Fixes today and defaults the mark to none, so a case names just the key and the bounds it is
  // about.
  const state = (key: string, bounds: DayBounds, mark = '') =>
    getDayState(key, bounds, mark, today);

  // The bounds carry odd hours on purpose: a start at 18:00 still allows its own day, and an end
  // at 00:00 still covers the whole day. Keys are zero-padded, so comparing them as text follows
  // date order. A period without an end counts its start as the last day too, so the 10th is in
  // range and the 11th is not. Each case checks only the flags it lists.
  it.each<[string, string, DayBounds, Partial<ReturnType<typeof state>>]>([
    [
      'before startDate',
      '2025-03-14',
      { startDate: new Date(2025, 2, 15, 18) },
      { isDisabled: true },
    ],
    [
      'the startDate itself',
      '2025-03-15',
      { startDate: new Date(2025, 2, 15, 18) },
      { isDisabled: false, isToday: true },
    ],
    [
      'the whole endDate day',
      '2025-03-20',
      { endDate: new Date(2025, 2, 20, 0) },
      { isDisabled: false },
    ],
    ['after endDate', '2025-03-21', { endDate: new Date(2025, 2, 20, 23) }, { isDisabled: true }],
    ['isDisabled', '2025-03-16', { isDisabled: true }, { isDisabled: true }],
    ['in selectedDates', '2025-03-16', { selectedDates: ['2025-03-16'] }, { isSelected: true }],
    ['marked, selectedDates given', '2025-03-16', { selectedDates: [] }, { isSelected: false }],
    [
      'inside a period',
      '2025-03-12',
      { selectedRange: { startDate: '2025-03-10', endDate: '2025-03-12' } },
      { isInRange: true, isRangeStart: false, isRangeEnd: true },
    ],
    [
      'after a period',
      '2025-03-13',
      { selectedRange: { startDate: '2025-03-10', endDate: '2025-03-12' } },
      { isInRange: false },
    ],
    [
      'an open period start',
      '2025-03-10',
      { selectedRange: { startDate: '2025-03-10' } },
      { isInRange: true, isRangeStart: true, isRangeEnd: false },
    ],
    [
      'after an open period start',
      '2025-03-11',
      { selectedRange: { startDate: '2025-03-10' } },
      { isInRange: false },
    ],
  ])('%s', (_, key, bounds, expected) => {
    expect(state(key, bounds)).toMatchObject(expected);
  });

  it('takes its own mark only without selectedDates', () => {
    // The mark equals the key in both calls; the empty array alone switches it off.
    expect(state('2025-03-16', {}, '2025-03-16').isSelected).toBe(true);
    expect(state('2025-03-16', { selectedDates: [] }, '2025-03-16').isSelected).toBe(false);
  });
});

describe('tap report', () => {
  const open = { startDate: '2025-03-10' };
  // Two keys come back only while the period has no end, the earlier one first. Tapping the start
  // gives the same key twice, a period of one day. With an end set, or no period at all, the
  // tapped day is reported alone.
  it.each([
    ['an earlier day of an open period', '2025-03-08', open, ['2025-03-08', '2025-03-10']],
    ['a later day of an open period', '2025-03-12', open, ['2025-03-10', '2025-03-12']],
    ['the start of an open period', '2025-03-10', open, ['2025-03-10', '2025-03-10']],
    ['a day of a closed period', '2025-03-12', { ...open, endDate: '2025-03-11' }, ['2025-03-12']],
    ['a day without period', '2025-03-12', null, ['2025-03-12']],
  ])('%s', (_, key, range, report) => {
    expect(getTapReport(key, range)).toEqual(report);
  });
});
