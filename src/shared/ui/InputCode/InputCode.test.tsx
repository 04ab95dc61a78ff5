/*
 * Checks the rule for accepted text by itself, then the component: what it reports, which box it
 * marks and how loading changes it. Box states are read from the border colours that result from
 * the styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/shared/theme';
import { InputCode, isAcceptedCode } from './InputCode';

/**
 * Flattened because each box carries an array of styles, some of them false; the result is the
 * border colour that wins, box by box from the left.
 */
const borders = () =>
  screen.getAllByTestId('code-box').map(box => StyleSheet.flatten(box.props.style).borderColor);

describe('isAcceptedCode', () => {
  // The empty text passes so that the field can be cleared. `1e3`, `+1` and ` 12` would survive a
  // conversion to a number, so the rule has to look at the characters.
  it.each([
    ['', true],
    ['1', true],
    ['1234', true],
    ['12345', false],
    ['12-', false],
    ['1,2', false],
    ['1.5', false],
    ['1e3', false],
    [' 12', false],
    ['+1', false],
    ['١٢', false],
  ])('%j: %s', (text, accepted) => {
    expect(isAcceptedCode(text, 4)).toBe(accepted);
  });
});

describe('InputCode', () => {
  it('reports each accepted text, refuses the rest and takes an autofilled code at once', () => {
    const onChange = jest.fn();
    render(<InputCode onChange={onChange} />);
    const input = screen.getByLabelText('Код из звонка');
    for (const text of ['1', '12', '123', '1234', '12345', '123']) {
      fireEvent.changeText(input, text);
    }
    // Six texts go in and five come out: `12345` is over the default length of 4 and is dropped.
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(['1', '12', '123', '1234', '123']);

    fireEvent.changeText(input, '');
    fireEvent.changeText(input, '5678');
    expect(onChange).toHaveBeenLastCalledWith('5678');
    expect(screen.getByText('8')).toBeTruthy();
  });

  it('marks the box of the last character while focused, and none unfocused', () => {
    render(<InputCode onChange={jest.fn()} />);
    const input = screen.getByTestId('code-input');
    expect(borders()).not.toContain(colors.gray80);
    fireEvent(input, 'focus');
    // Nothing is typed yet, so the first box is marked; after `12` it is the second, index 1.
    expect(borders()[0]).toBe(colors.gray80);
    fireEvent.changeText(input, '12');
    expect(borders()[1]).toBe(colors.gray80);
    fireEvent(input, 'blur');
    expect(borders()).not.toContain(colors.gray80);
  });

  it('while loading hides the error, greys the boxes and takes no typing', () => {
    const { rerender } = render(<InputCode onChange={jest.fn()} error="Неверный код" />);
    expect(borders()).toEqual(Array(4).fill(colors.error));
    rerender(<InputCode onChange={jest.fn()} error="Неверный код" isLoading />);
    expect(screen.queryByText('Неверный код')).toBeNull();
    expect(screen.getByText('Проверяем код...')).toBeTruthy();
    expect(borders()).not.toContain(colors.error);
    expect(screen.getByTestId('code-input').props.editable).toBe(false);
  });
});
