import { DateTimeHelper } from './DateTimeHelper';

/** The start of an event card's date line; without a date, the current instant in ISO form. */
export const getTime = (date?: string | null, hour?: number | null, minute?: number | null) => {
  if (!date) return new Date().toISOString();
  const hasTime = typeof hour === 'number' && typeof minute === 'number';
  const text = hasTime
    ? DateTimeHelper.format(`${date} ${hour}:${minute}`, 'dd, D MMM, HH:mm')
    : DateTimeHelper.format(date, 'dd, D MMM');
  return DateTimeHelper.removeMonthDot(text);
};
