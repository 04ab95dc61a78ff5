/*
 * Checks the select field from the outside, through its roles, the shown text and the visibility
 * of its modal. A touch on the combobox opens or closes the list, and picking an option closes it
 * and reports the option to the caller. The tests keep two inputs apart: `value` is what the field
 * displays, while `defaultValue` decides which option is marked. The rest covers how long an error
 * stays, the empty state and what assistive technology and the keyboard get.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';
import { colors } from '@/shared/theme';
import { styleOf } from '../testing/styleOf';
import { InputSelect, type InputSelectProps } from './InputSelect';

jest.useFakeTimers();

const options = [
  { name: 'Ошибка', value: 'bug' },
  { name: 'Идея', value: 'idea' },
];

/**
 * Later props win, so a test can replace the shared options, handler or label.
 */
const renderSelect = (props: Partial<InputSelectProps<string>> = {}) =>
  render(<InputSelect options={options} onPress={jest.fn()} label="Тема" {...props} />);
/**
 * Reads the modal's own prop instead of looking for the options, so the answer does not depend on
 * a closing animation having finished.
 */
const isOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;
/**
 * The field reacts to the start of a touch, so the helper sends `pressIn` rather than a full
 * press.
 */
const touchField = () => fireEvent(screen.getByRole('combobox'), 'pressIn');
/**
 * Matches an empty text too, so it finds the text box before anything is chosen.
 */
const field = () => screen.getByDisplayValue(/.*/);

describe('InputSelect', () => {
  it('shows value, marks defaultValue, and reports a pick after closing', () => {
    const onPress = jest.fn();
    renderSelect({ value: options[0], defaultValue: options[0], onPress });
    expect(screen.getByDisplayValue('Ошибка')).toBeTruthy();
    touchField();
    expect(isOpen()).toBe(true);
    // The options come in the order given, so the first radio is 'Ошибка', the one passed as
    // `defaultValue`.
    const [first, second] = screen.getAllByRole('radio');
    expect(first).toBeChecked();
    expect(second).not.toBeChecked();
    fireEvent.press(screen.getByText('Идея'));
    expect(isOpen()).toBe(false);
    // The caller receives the whole option, name and value, not the value alone.
    expect(onPress).toHaveBeenCalledWith(options[1]);
    // The field keeps showing the caller's value until it is passed back.
    expect(screen.getByDisplayValue('Ошибка')).toBeTruthy();
  });

  it('toggles the list with each touch and focuses the field on opening', () => {
    renderSelect();
    touchField();
    expect(field().props.editable).toBe(true);
    // Runs the timers set by opening before the second touch, so that closing is tested on a
    // settled field. The text box is editable only while the list is open.
    act(() => jest.runOnlyPendingTimers());
    touchField();
    expect(isOpen()).toBe(false);
    expect(field().props.editable).toBe(false);
  });

  it('marks an option only when both name and value match', () => {
    // The name equals that of the second option but the value differs, so a comparison by name
    // alone would wrongly mark it.
    renderSelect({ defaultValue: { name: 'Идея', value: 'other' } });
    touchField();
    // Proves that both options are on screen; without it, finding no checked radio could just mean
    // that the list is missing.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  it('shows a new error until the next touch, and not again for the same error', () => {
    const { rerender } = renderSelect({ error: 'Выберите тему' });
    expect(screen.getByText('Выберите тему')).toBeTruthy();
    // The error shows in two places, as a message and as the border colour of the text box.
    expect(styleOf(field()).borderColor).toBe(colors.error);
    touchField();
    expect(screen.queryByText('Выберите тему')).toBeNull();
    // The same error text after a touch stays hidden even though the component renders again with
    // a new handler; only a different text brings the message back.
    rerender(<InputSelect options={options} onPress={jest.fn()} error="Выберите тему" />);
    expect(screen.queryByText('Выберите тему')).toBeNull();
    rerender(<InputSelect options={options} onPress={jest.fn()} error="Другая ошибка" />);
    expect(screen.getByText('Другая ошибка')).toBeTruthy();
  });

  it('without options and value shows its placeholder and an empty list', () => {
    render(<InputSelect options={[]} onPress={jest.fn()} placeholder="Выберите" />);
    // With no `value` the text box holds an empty string, which is what lets the placeholder show.
    expect(screen.getByPlaceholderText('Выберите').props.value).toBe('');
    touchField();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('is one combobox that tells whether its list is open, whose options take Space; its chevron is a picture', () => {
    const onPress = jest.fn();
    renderSelect({ value: options[0], onPress });
    // The accessible name comes from `label`, and `expanded` must follow the list: false here,
    // true after the touch below.
    expect(screen.getByRole('combobox', { name: 'Тема', expanded: false })).toBeTruthy();
    // Its read-only text box carries the field's label too.
    expect(screen.getByDisplayValue('Ошибка').props['aria-label']).toBe('Тема');
    // The arrow inside the field is neither a button nor a label of its own.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByLabelText('Вернуться назад')).toBeNull();
    touchField();
    const combobox = screen.getByRole('combobox', { name: 'Тема', expanded: true });
    // It points at the list it opened.
    const list = screen.UNSAFE_getByProps({ role: 'radiogroup' });
    expect(combobox.props['aria-controls']).toBe(list.props.nativeID);
    // Two missing ids would also be equal, so the id must be shown to exist as well.
    expect(list.props.nativeID).toBeTruthy();
    // Space on an option picks it, as a tap does.
    const [, second] = screen.getAllByRole('radio');
    // The event carries a `preventDefault` stub, so a handler that calls it to stop the key's
    // default action can run here.
    fireEvent(second, 'keyDown', { nativeEvent: { key: ' ' }, preventDefault: jest.fn() });
    expect(onPress).toHaveBeenCalledWith(options[1]);
  });
});
