/*
 * Checks the date field on both platforms, along with the time picker built on it. The platform
 * picker is replaced by a mock, so a test opens the field with `press`, reads the options handed
 * to the picker through `lastDialog` on Android or `pickerView` for the sheet, and calls
 * `onResult` itself in place of a user. The clock is set before each test, which makes the values
 * taken from "now" exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { openPickerDialog, type PickerDialogOptions } from '@/shared/platform/dateTimePicker';
import { InputDate, type InputDateProps } from './InputDate';
import { InputTimePicker, toTwoDigits } from './InputTimePicker';

// `jest.mock` is hoisted above the imports, so its factory can't rely on them and loads the mock
// by `requireActual`.
jest.mock('@/shared/platform/dateTimePicker', () =>
  jest.requireActual('@/../jest/dateTimePickerMock'),
);

const openDialog = jest.mocked(openPickerDialog);
/**
 * The latest opening only; it throws when no dialog was opened in the test, since `at(-1)` is then
 * undefined.
 */
const lastDialog = (): PickerDialogOptions => openDialog.mock.calls.at(-1)![0];
const pickerView = () => screen.getByTestId('picker-view').props as PickerDialogOptions;

/**
 * Call it in the body of a `describe`, as it registers hooks for that group. `configurable` lets
 * the property be defined again, which the restoring in `afterEach` depends on.
 */
const onPlatform = (os: typeof Platform.OS) => {
  const original = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));
};

/**
 * Months count from zero, so 2 is March.
 */
const MARCH_5 = new Date(2025, 2, 5, 12, 0);

/**
 * `props` come last and can override the format. A `rerender` replaces the whole set, so tests
 * that use it pass `dateFormat` again.
 */
const renderDate = (props: Partial<InputDateProps> = {}) => {
  const onChange = jest.fn();
  const utils = render(<InputDate onChange={onChange} dateFormat="D MMMM" {...props} />);
  return { onChange, ...utils };
};
const press = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(() => {
  // Ten minutes before midnight, so that a small step of the clock crosses into 2 March.
  jest.useFakeTimers({ now: new Date(2025, 2, 1, 23, 50) });
  // Calls of an earlier test would otherwise still be there for `lastDialog` to find.
  openDialog.mockClear();
});

describe('InputDate label', () => {
  // The clock stands at 1 March 2025, which is the date `hasDefaultLabel` shows when none is
  // given.
  it.each([
    ['the placeholder without a date', {}, 'Неважно'],
    ['the caller’s placeholder', { defaultPlaceholder: 'Когда угодно' }, 'Когда угодно'],
    ['today with hasDefaultLabel', { hasDefaultLabel: true }, '1 марта'],
    ['the given date, capitalised', { defaultDate: MARCH_5, dateFormat: 'MMMM D' }, 'Марта 5'],
    [
      'without the dot after a short month',
      { defaultDate: MARCH_5, dateFormat: 'D MMM YYYY' },
      '5 мар 2025',
    ],
  ])('%s', (_, props, label) => {
    renderDate(props);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('InputDate on Android', () => {
  onPlatform('android');

  it('offers no day before the moment it opens, even after midnight', () => {
    renderDate({ positiveButton: { label: 'ОК' }, negativeButton: { label: 'Отмена' } });
    // Drawn at 23:50, opened at 00:10: the minimum must come from the press, not from the first
    // drawing.
    act(() => jest.setSystemTime(new Date(2025, 2, 2, 0, 10)));
    press('Неважно');
    expect(lastDialog()).toMatchObject({
      mode: 'date',
      minimumDate: new Date(2025, 2, 2, 0, 10),
      value: new Date(2025, 2, 2, 0, 10),
      positiveButton: { label: 'ОК' },
      negativeButton: { label: 'Отмена' },
      is24Hour: false,
    });
  });

  it('reports a set date, and null with the placeholder after a dismissal', () => {
    const { onChange } = renderDate({ maximumDate: new Date(2025, 11, 31) });
    press('Неважно');
    act(() => lastDialog().onResult('set', MARCH_5));
    expect(onChange).toHaveBeenLastCalledWith(MARCH_5);
    expect(screen.getByText('5 марта')).toBeTruthy();

    press('5 марта');
    expect(lastDialog().value).toEqual(MARCH_5);
    act(() => lastDialog().onResult('dismissed'));
    expect(onChange).toHaveBeenLastCalledWith(null);
    press('Неважно');
    // The dismissal dropped 5 March, so the picker starts from the current time again.
    expect(lastDialog().value).toEqual(new Date(2025, 2, 1, 23, 50));
  });

  it('in the time mode has a 24-hour clock and no bounds', () => {
    // `minimumDate` is passed on purpose: the time mode has to leave it out.
    renderDate({ mode: 'time', minimumDate: MARCH_5 });
    press('Неважно');
    expect(lastDialog().is24Hour).toBe(true);
    expect(lastDialog().minimumDate).toBeUndefined();
  });
});

describe('InputDate on iOS', () => {
  onPlatform('ios');

  it('reports every turn of the sheet’s picker', () => {
    const { onChange } = renderDate({ IOSLabel: 'Дата рождения' });
    press('Неважно');
    expect(screen.getByText('Дата рождения')).toBeTruthy();
    act(() => pickerView().onResult('set', MARCH_5));
    expect(onChange).toHaveBeenLastCalledWith(MARCH_5);
    expect(screen.getByText('5 марта')).toBeTruthy();
  });

  it('"Неважно" reports null and keeps the held date for the next opening', () => {
    const { onChange } = renderDate({ hasIOSNegativeButton: true, defaultDate: MARCH_5 });
    press('5 марта');
    // While the sheet is open the field still shows the date, so this text is the sheet's button;
    // after the closing, the same text is the field's placeholder.
    press('Неважно');
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(screen.queryByTestId('picker-view')).toBeNull();
    press('Неважно');
    expect(pickerView().value).toEqual(MARCH_5);
  });

  it('"Сохранить" only closes the sheet', () => {
    const { onChange } = renderDate({ hasIOSSaveButton: true, hasIOSNegativeButton: true });
    press('Неважно');
    press('Сохранить');
    expect(screen.queryByTestId('picker-view')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('InputDate following defaultDate', () => {
  it('shows the placeholder when the caller clears the date the user set', () => {
    const { onChange, rerender } = renderDate();
    press('Неважно');
    act(() => pickerView().onResult('set', MARCH_5));
    // The caller hands the reported date back. Without this step `null` would equal the absent
    // default before it and count as no change.
    rerender(<InputDate onChange={onChange} dateFormat="D MMMM" defaultDate={MARCH_5} />);
    rerender(<InputDate onChange={onChange} dateFormat="D MMMM" defaultDate={null} />);
    expect(screen.getByText('Неважно')).toBeTruthy();
  });

  it('holds a date passed again, but keeps the placeholder until the user sets one', () => {
    const { onChange, rerender } = renderDate({ defaultDate: MARCH_5 });
    rerender(<InputDate onChange={onChange} dateFormat="D MMMM" />);
    expect(screen.getByText('Неважно')).toBeTruthy();
    // The new date is held but not chosen: the label stays, while the picker opens on 7 April.
    rerender(
      <InputDate onChange={onChange} dateFormat="D MMMM" defaultDate={new Date(2025, 3, 7)} />,
    );
    expect(screen.getByText('Неважно')).toBeTruthy();
    press('Неважно');
    expect(pickerView().value).toEqual(new Date(2025, 3, 7));
  });

  it('ignores a fresh date on the same day', () => {
    const { onChange, rerender } = renderDate({ defaultDate: MARCH_5 });
    press('5 марта');
    const evening = new Date(2025, 2, 5, 20, 0);
    act(() => pickerView().onResult('set', evening));
    // Noon against 20:00 on the same 5 March: the day is equal, so the time the user picked
    // survives.
    rerender(<InputDate onChange={onChange} dateFormat="D MMMM" defaultDate={new Date(MARCH_5)} />);
    expect(pickerView().value).toEqual(evening);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('InputTimePicker', () => {
  it.each([
    [null, '00'],
    [7, '07'],
    [30, '30'],
  ])('shows %p as %s', (value, text) => {
    expect(toTwoDigits(value)).toBe(text);
  });

  it('shows its tiles from the caller', () => {
    render(<InputTimePicker hour={7} minutes={null} onChange={jest.fn()} />);
    expect(screen.getByText('07 ч')).toBeTruthy();
    expect(screen.getByText('00 м')).toBeTruthy();
  });

  describe('on Android', () => {
    onPlatform('android');

    // Midnight and a full hour must come through as 0, not be taken for a missing value.
    it.each([
      [new Date(2025, 2, 1, 0, 30), { hour: 0, minutes: 30 }],
      [new Date(2025, 2, 1, 14, 0), { hour: 14, minutes: 0 }],
    ])('reports %p as its hour and minutes', (date, time) => {
      const onChange = jest.fn();
      render(<InputTimePicker hour={null} minutes={null} onChange={onChange} />);
      press('00 ч');
      expect(lastDialog()).toMatchObject({
        mode: 'time',
        positiveButton: { label: 'Сохранить' },
        negativeButton: { label: 'Отмена' },
      });
      act(() => lastDialog().onResult('set', date));
      expect(onChange).toHaveBeenCalledWith(time);
    });

    it('"Отмена" reports the time it shows, unchanged', () => {
      const onChange = jest.fn();
      render(<InputTimePicker hour={9} minutes={15} onChange={onChange} />);
      press('09 ч');
      // A dismissal arrives as a null date, and the picker answers with the `hour` and `minutes`
      // it was given.
      act(() => lastDialog().onResult('dismissed'));
      expect(onChange).toHaveBeenCalledWith({ hour: 9, minutes: 15 });
    });
  });
});
