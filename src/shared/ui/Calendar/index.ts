export { Calendar } from './Calendar';
export type { CalendarProps } from './Calendar';
export { Day } from './Day';
export type { DayProps, OnPressSelectDate } from './Day';
export { Month } from './Month';
export type { MonthProps } from './Month';
export { DAYS_IN_MONTH, DAYS_IN_WEEK, MONTH_NAMES, WEEK_DAYS } from './calendarDates';
export type { SelectedRange } from './calendarDates';
