import React from 'react';
import type { PickerDialogOptions, PickerMode, PickerViewProps } from './types';
import { spacing } from '@/shared/theme';

export type * from './types';

// The browser has no system dialog: its pickers stand in the app's sheet (DateTimePickerView).
export const openPickerDialog = (_options: PickerDialogOptions) => undefined;
export const dismissPickerDialog = (_mode: PickerMode) => undefined;

const pad = (value: number) => String(value).padStart(2, '0');
const toDateText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const toTimeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The text of an input's value as a local date, keeping the other part of `base`. */
const fromInputText = (text: string, isTime: boolean, base: Date) => {
  const date = new Date(base);
  if (isTime) {
    const [hours, minutes] = text.split(':').map(Number);
    date.setHours(hours, minutes, 0, 0);
  } else {
    const [year, month, day] = text.split('-').map(Number);
    date.setFullYear(year, month - 1, day);
  }
  return date;
};

/** A date or time input of the page. */
export const DateTimePickerView = ({
  mode,
  value,
  minimumDate,
  maximumDate,
  textColor,
  onResult,
}: PickerViewProps) => {
  const isTime = mode === 'time';
  const toText = isTime ? toTimeText : toDateText;
  return (
    <input
      type={isTime ? 'time' : 'date'}
      aria-label={isTime ? 'Время' : 'Дата'}
      value={toText(value)}
      min={!isTime && minimumDate ? toDateText(minimumDate) : undefined}
      max={!isTime && maximumDate ? toDateText(maximumDate) : undefined}
      onChange={event => {
        if (event.target.value) onResult('set', fromInputText(event.target.value, isTime, value));
      }}
      style={{ fontSize: 18, padding: spacing.sm, color: textColor, border: 'none', width: '100%' }}
    />
  );
};
