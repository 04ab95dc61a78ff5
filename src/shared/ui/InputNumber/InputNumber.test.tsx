/*
 * Checks the text rules of the number input at two levels. A table runs `getNumberInputText` alone
 * with a mode, the text shown and the text typed. The rendered `InputNumber` is then driven by
 * change, focus and blur events, where the text kept between events matters, and what it shows is
 * compared with what `onChange` was told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/shared/theme';
import { getNumberInputText, type NumberInputMode } from './getNumberInputText';
import { InputNumber } from './InputNumber';

const hours: NumberInputMode = { isHours: true, maxValueLength: 2 };
const minutes: NumberInputMode = { isMinutes: true, maxValueLength: 2 };

describe('getNumberInputText', () => {
  // Columns: title, mode, text shown before, text typed, text expected. The typed text is the
  // whole new content, not one key: 5 after '2' arrives as '25', exceeds 23 and becomes '00'.
  it.each<[string, NumberInputMode, string, string, string]>([
    ['hours', hours, '', '2', '2'],
    ['hours', hours, '2', '25', '00'],
    ['hours', hours, '07', '07', '7'],
    ['hours', hours, '1', '', '0'],
    ['hours and minutes', { ...hours, isMinutes: true }, '2', '24', '00'],
    ['minutes', minutes, '', '5.', '5'],
    ['minutes', minutes, '6', '60', '00'],
    ['minutes', minutes, '5', '59', '59'],
    ['time without a length', { isMinutes: true }, '7', '75', '75'],
    ['time with only a minimum', { isHours: true, minValueLength: 2 }, '', '9', '9'],
    ['time with only a minimum', { isHours: true, minValueLength: 2 }, '9', '99', '00'],
    // Text that is not digits is refused: the field keeps what it showed.
    ['minutes', minutes, '1', '1,2', '1'],
    ['minutes', minutes, '', '-', ''],
    ['hours', hours, '1', '1e', '1'],
    ['plain', {}, '', '1.5', '1.5'],
    ['phone', { isPhone: true }, '', '+', ''],
    ['phone', { isPhone: true }, '', ' 9991234567 ', '+7 999 123 45 67'],
    [
      'phone',
      { isPhone: true, maxValueLength: 16 },
      '+7 999 123 45 67',
      '+7 999 123 45 678',
      '+7 999 123 45 67',
    ],
    ['secure phone', { isPhone: true, isSecure: true }, '', '7********33', '+7 *** *** ** 33'],
  ])('%s: %j typed into %j shows %j', (_mode, mode, shown, typed, expected) => {
    expect(getNumberInputText(typed, shown, mode)).toBe(expected);
  });
});

describe('InputNumber', () => {
  // The pattern matches an empty value too, so the field is found whatever it shows; the query
  // throws unless exactly one input matches.
  const input = () => screen.getByDisplayValue(/.*/);

  it('names its field by its label', () => {
    render(<InputNumber onChange={jest.fn()} label="Номер телефона" />);
    expect(screen.getByLabelText('Номер телефона')).toBe(input());
  });

  it('masks a phone key by key and reports what it shows', () => {
    const onChange = jest.fn();
    render(<InputNumber onChange={onChange} isPhone />);
    let shown = '';
    // Each key is appended to what the field shows, mask included. The first '8' is shown as '7',
    // so the second change is '70', not '80'.
    for (const key of '800000000000') {
      fireEvent.changeText(input(), shown + key);
      shown = input().props.value;
    }
    const reports = onChange.mock.calls.map(([text]) => text);
    expect(reports.slice(0, 9)).toEqual([
      '7',
      '70',
      '700',
      '7000',
      '70000',
      '700000',
      '7000000',
      '70000000',
      '700000000',
    ]);
    // The mask appears from the tenth digit on. With no `maxValueLength` the twelfth digit is not
    // refused and joins the last group.
    expect(reports.slice(9)).toEqual(['+7 000 000 00 0', '+7 000 000 00 00', '+7 000 000 00 000']);
  });

  it('in the hours mode writes a lone digit with a leading zero on leaving, without telling', () => {
    const onChange = jest.fn();
    render(<InputNumber onChange={onChange} isHours maxValueLength={2} />);
    fireEvent.changeText(input(), '1');
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe('01');
    // Leaving only redraws the field, so the last report is still the unpadded '1'.
    expect(onChange).toHaveBeenLastCalledWith('1');
  });

  it('shows its default again when left empty', () => {
    const onChange = jest.fn();
    render(<InputNumber onChange={onChange} defaultValue="5" />);
    fireEvent.changeText(input(), '');
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe('5');
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('keeps the error border while focused', () => {
    render(<InputNumber onChange={jest.fn()} error="Неверный номер" />);
    fireEvent(input(), 'focus');
    let box = input().parent;
    // Climbs from the input to the nearest ancestor with a border of 2, the box. Its error style
    // comes after the focus style, so the error colour must win.
    while (box && StyleSheet.flatten(box.props.style)?.borderWidth !== 2) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style).borderColor).toBe(colors.error);
    expect(screen.getByText('Неверный номер')).toBeTruthy();
  });
});
