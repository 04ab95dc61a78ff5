import { DateTimeHelper } from './DateTimeHelper';

/**
 * The start of an event card's date line; without a date, the current instant in ISO form. A date
 * that reads as no date at all gives an empty text.
 */
export const getTime = (date?: string | null, hour?: number | null, minute?: number | null) => {
  if (!date) return new Date().toISOString();
  const hasTime = typeof hour === 'number' && typeof minute === 'number';
  const text = hasTime
    ? DateTimeHelper.formatIfReadable(`${date} ${hour}:${minute}`, 'dd, D MMM, HH:mm')
    : DateTimeHelper.formatIfReadable(date, 'dd, D MMM');
  return DateTimeHelper.removeMonthDot(text);
};
