import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React from 'react';
import type { PickerDialogOptions, PickerMode, PickerViewProps } from './types';

export type * from './types';

/** Opens the system's date or time dialog. */
export const openPickerDialog = ({ onResult, mode, ...options }: PickerDialogOptions) => {
  DateTimePickerAndroid.open({
    ...options,
    mode: mode === 'time' ? 'time' : 'date',
    onValueChange: (_event, date) => onResult('set', date),
    onDismiss: () => onResult('dismissed'),
  });
};

export const dismissPickerDialog = (mode: PickerMode) => {
  void DateTimePickerAndroid.dismiss(mode === 'time' ? 'time' : 'date');
};

export const DateTimePickerView = ({ onResult, ...props }: PickerViewProps) => (
  <RNDateTimePicker
    {...props}
    themeVariant="light"
    onValueChange={(_event, date) => onResult('set', date)}
  />
);
