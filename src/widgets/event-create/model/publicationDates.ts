import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { max } from 'date-fns/max';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import type { SelectedRange } from '@/shared/ui/Calendar';

export const DateModes = { Exact: 0, Period: 1 } as const;
export type DateMode = (typeof DateModes)[keyof typeof DateModes];

/** How far an end may lie from the start, either side: a period covers at most 30 days. */
export const PERIOD_LIMIT_DAYS = 29;

/** The dates step's choice: one exact day (mode 0) or a period (mode 1). */
export interface DatesChoice {
  mode: DateMode;
  /** The exact day, at most one. */
  dates: string[];
  period: SelectedRange | null;
}

export const chooseMode = (mode: DateMode): DatesChoice => ({ mode, dates: [], period: null });

/** A tap as the calendar reports it: a day alone, or a period's two ends in date order. */
export const tapDay = (choice: DatesChoice, first: string, second?: string): DatesChoice => {
  if (choice.mode === DateModes.Exact) {
    return { ...choice, dates: choice.dates[0] === first ? [] : [first] };
  }
  const period =
    second === undefined ? { startDate: first } : { startDate: first, endDate: second };
  // Tapping the start a second time gives a period of one day: no period at all.
  return { ...choice, period: period.endDate === period.startDate ? null : period };
};

const dayOf = (key: string) => parseISO(key);

/** The days that can be tapped: from today on; around a chosen start, 29 days either side. */
export const selectableDays = ({ period }: DatesChoice, today: Date) => {
  const from = startOfDay(today);
  if (!period) return { startDate: from, endDate: undefined };
  const start = dayOf(period.startDate);
  return {
    startDate: max([from, addDays(start, -PERIOD_LIMIT_DAYS)]),
    endDate: addDays(start, PERIOD_LIMIT_DAYS),
  };
};

export const isChoiceComplete = ({ mode, dates, period }: DatesChoice) =>
  mode === DateModes.Exact ? dates.length === 1 : Boolean(period?.endDate);

/** What the step sends: the period's ends, or the exact day and no end. */
export const datesMembers = ({ dates, period }: DatesChoice) => ({
  dateFrom: period?.startDate ?? dates[0] ?? null,
  dateTo: period?.endDate ?? null,
});

export const dayKey = (date: Date) => format(date, 'yyyy-MM-dd');
