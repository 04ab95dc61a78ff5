/*
 * Plays sequences of day taps through the pure functions of the dates step and checks the
 * resulting choice, the days open for the next tap and the members to send. Days are written as
 * offsets from a fixed `TODAY`, so the results do not depend on the date of the run.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import {
  chooseMode,
  DateModes,
  datesMembers,
  isChoiceComplete,
  selectableDays,
  tapDay,
  type DatesChoice,
} from './publicationDates';

/**
 * Months count from zero, so this is 10 May 2030, and `day(29)` is "2030-06-08".
 */
const TODAY = new Date(2030, 4, 10, 15, 30);
const day = (offset: number) => format(addDays(TODAY, offset), 'yyyy-MM-dd');

/** Taps in order, each reported as the calendar reports it: a pair once a start stands alone. */
const tap = (choice: DatesChoice, ...offsets: number[]) =>
  offsets.reduce((current, offset) => {
    const start = current.period?.startDate;
    const isOpen = current.mode === DateModes.Period && start && !current.period?.endDate;
    if (!isOpen) return tapDay(current, day(offset));
    // Keys in the form yyyy-MM-dd sort as text in date order, which gives `tapDay` its two ends
    // earliest first even when the second tap is the earlier day.
    const [first, second] = [start, day(offset)].sort();
    return tapDay(current, first, second);
  }, choice);

const period = chooseMode(DateModes.Period);
const exact = chooseMode(DateModes.Exact);

describe('the period rule', () => {
  // In the last row, 0 opens a period and 5 closes it; 8 then finds an end already set, is passed
  // alone and becomes a new start. In the third, 3 and 3 arrive as equal ends, which clears the
  // period.
  it.each<[string, number[], string | null, string | null]>([
    ['a start and an end 29 days on: 30 days', [0, 29], day(0), day(29)],
    ['an earlier day within the window ends before the start', [20, 0], day(0), day(20)],
    ['the start tapped again: no period', [3, 3], null, null],
    ['a tap after a full period starts a new one', [0, 5, 8], day(8), null],
  ])('%s', (_case, taps, start, end) => {
    const choice = tap(period, ...taps);
    expect(choice.period?.startDate ?? null).toBe(start);
    expect(choice.period?.endDate ?? null).toBe(end);
    expect(isChoiceComplete(choice)).toBe(end !== null);
  });

  it('opens 29 days either side of a start, never before today', () => {
    const bounds = (choice: DatesChoice) => {
      const { startDate, endDate } = selectableDays(choice, TODAY);
      return [format(startDate, 'yyyy-MM-dd'), endDate && format(endDate, 'yyyy-MM-dd')];
    };
    expect(bounds(period)).toEqual([day(0), undefined]);
    // A start on day 10 would open the window at day -19, so today takes over as the lower bound.
    // A start on day 40 gives 40 - 29 = 11 and 40 + 29 = 69, and a chosen end does not move either
    // bound.
    expect(bounds(tap(period, 10))).toEqual([day(0), day(39)]);
    expect(bounds(tap(period, 40))).toEqual([day(11), day(69)]);
    expect(bounds(tap(period, 40, 45))).toEqual([day(11), day(69)]);
  });

  it('sends the ends of a period, and an exact day without an end', () => {
    expect(datesMembers(tap(period, 2, 9))).toEqual({ dateFrom: day(2), dateTo: day(9) });
    expect(datesMembers(tap(exact, 4))).toEqual({ dateFrom: day(4), dateTo: null });
  });

  it('an exact day toggles and moves; a change of mode forgets the choice', () => {
    expect(tap(exact, 4, 4).dates).toEqual([]);
    expect(isChoiceComplete(tap(exact, 4, 4))).toBe(false);
    expect(tap(exact, 4, 6).dates).toEqual([day(6)]);
    expect(chooseMode(DateModes.Exact)).toEqual({ mode: 0, dates: [], period: null });
  });
});
