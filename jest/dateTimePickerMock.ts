// The date and time pickers without the platform's own: the dialog is a mock to inspect and the
// sheet's picker a view whose properties (onResult among them) a test calls.
import { createElement } from 'react';
import { View } from 'react-native';

export const openPickerDialog = jest.fn();
export const dismissPickerDialog = jest.fn();
export const DateTimePickerView = (props: object) =>
  createElement(View, { testID: 'picker-view', ...props });
