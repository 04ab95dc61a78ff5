// Calendar days of the device's local time, written as day keys "YYYY-MM-DD".

export const MONTH_NAMES = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
] as const;

/** Monday first. */
export const WEEK_DAYS = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'] as const;

/** January to December of a common year. */
export const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

export const DAYS_IN_WEEK = 7;

const FEBRUARY = 1;

const pad = (value: number) => String(value).padStart(2, '0');

/** The day key of a day; `month` counts from 0. */
export const toDayKey = (year: number, month: number, day: number) =>
  `${year}-${pad(month + 1)}-${pad(day)}`;

export const dateToDayKey = (date: Date) =>
  toDayKey(date.getFullYear(), date.getMonth(), date.getDate());

/** The local midnight of a day key. */
export const dayKeyToDate = (key: string) => {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
};

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

export const getDaysInMonth = (month: number, year: number) =>
  month === FEBRUARY && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month];

export interface DayCell {
  day: number;
  isWeekend: boolean;
}

/** The month's weeks, Monday first; null stands for a blank cell. */
export const getMonthGrid = (month: number, year: number): (DayCell | null)[][] => {
  const firstWeekday = new Date(year, month, 1).getDay();
  const cells: (DayCell | null)[] = Array(firstWeekday === 0 ? 6 : firstWeekday - 1).fill(null);
  for (let day = 1; day <= getDaysInMonth(month, year); day += 1) {
    const weekday = new Date(year, month, day).getDay();
    cells.push({ day, isWeekend: weekday === 0 || weekday === 6 });
  }
  while (cells.length % DAYS_IN_WEEK) cells.push(null);
  return Array.from({ length: cells.length / DAYS_IN_WEEK }, (_, row) =>
    cells.slice(row * DAYS_IN_WEEK, (row + 1) * DAYS_IN_WEEK),
  );
};

export interface CalendarMonth {
  month: number;
  year: number;
}

/** `count` months from the one of `first`, stepping from each month's 1st. */
export const getVisibleMonths = (first: Date, count: number): CalendarMonth[] =>
  Array.from({ length: Math.max(0, count) }, (_, index) => {
    const date = new Date(first.getFullYear(), first.getMonth() + index, 1);
    return { month: date.getMonth(), year: date.getFullYear() };
  });

export interface SelectedRange {
  startDate: string;
  endDate?: string;
}

export interface DayBounds {
  startDate?: Date;
  endDate?: Date;
  selectedDates?: string[];
  selectedRange?: SelectedRange | null;
  isDisabled?: boolean;
}

export interface DayState {
  isDisabled: boolean;
  isSelected: boolean;
  isToday: boolean;
  isInRange: boolean;
  isRangeStart: boolean;
  isRangeEnd: boolean;
}

/** What a day is, given the calendar's properties, its own mark and today's key. */
export const getDayState = (
  key: string,
  { startDate, endDate, selectedDates, selectedRange, isDisabled }: DayBounds,
  mark: string,
  todayKey: string,
): DayState => {
  const rangeEnd = selectedRange?.endDate ?? selectedRange?.startDate;
  return {
    isDisabled:
      Boolean(isDisabled) ||
      (startDate !== undefined && key < dateToDayKey(startDate)) ||
      (endDate !== undefined && key > dateToDayKey(endDate)),
    isSelected: selectedDates ? selectedDates.includes(key) : mark === key,
    isToday: key === todayKey,
    isInRange: Boolean(
      selectedRange && rangeEnd && key >= selectedRange.startDate && key <= rangeEnd,
    ),
    isRangeStart: selectedRange?.startDate === key,
    isRangeEnd: Boolean(selectedRange?.endDate) && selectedRange?.endDate === key,
  };
};

/**
 * What a tap on `key` reports: while a period has a start and no end, its two ends in date
 * order; otherwise the day alone.
 */
export const getTapReport = (key: string, selectedRange?: SelectedRange | null): string[] => {
  const start = selectedRange?.startDate;
  if (start && !selectedRange?.endDate) return key >= start ? [start, key] : [key, start];
  return [key];
};
