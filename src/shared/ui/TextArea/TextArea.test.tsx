/*
 * Covers TextArea and InputText: what they report while the user types or leaves, and how they
 * respond when the caller changes defaultValue. Fields are found by the text they show, so each
 * such lookup also checks the current value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { InputText } from '../InputText';
import { TextArea } from './TextArea';

describe('TextArea', () => {
  it('counts the characters and reports null when emptied', () => {
    const onChange = jest.fn();
    render(<TextArea onChange={onChange} label="О себе" maxLength={150} />);
    expect(screen.getByText('0/150')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue(''), 'абв');
    expect(screen.getByText('3/150')).toBeTruthy();
    expect(onChange).toHaveBeenLastCalledWith('абв');
    // Spaces count as text and are reported untrimmed; only a length of zero becomes null.
    fireEvent.changeText(screen.getByDisplayValue('абв'), '   ');
    expect(onChange).toHaveBeenLastCalledWith('   ');
    fireEvent.changeText(screen.getByDisplayValue('   '), '');
    expect(onChange).toHaveBeenLastCalledWith(null);
  });

  it('empties when the caller clears defaultValue, and ignores a later non-empty one', () => {
    const onChange = jest.fn();
    const { rerender } = render(<TextArea onChange={onChange} defaultValue="привет" />);
    fireEvent.changeText(screen.getByDisplayValue('привет'), 'привет!');
    // The caller, not the user, empties the field here, so onChange stays silent and the one call
    // counted at the end is the edit above.
    rerender(<TextArea onChange={onChange} defaultValue="" />);
    expect(screen.getByDisplayValue('')).toBeTruthy();
    // Once the field is shown, a new non-empty default does not refill it.
    rerender(<TextArea onChange={onChange} defaultValue="снова" />);
    expect(screen.getByDisplayValue('')).toBeTruthy();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('is 22 high per line, and has no header without label and counter', () => {
    render(<TextArea onChange={jest.fn()} numberOfLines={8} defaultValue="текст" />);
    // 8 lines of 22 make 176.
    expect(StyleSheet.flatten(screen.getByDisplayValue('текст').props.style).height).toBe(176);
    // Only the counter contains a slash, so finding none means that no counter is drawn.
    expect(screen.queryByText(/\//)).toBeNull();
  });
});

describe('InputText', () => {
  it('reports the text as typed and the trimmed text on leaving', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    render(<InputText label="Имя" onChange={onChange} onBlur={onBlur} defaultValue="" />);
    fireEvent.changeText(screen.getByDisplayValue(''), '  Анна ');
    expect(onChange).toHaveBeenLastCalledWith('  Анна ');
    // Leaving hands the trimmed text to onBlur and shows it, but is not a change: onChange keeps
    // its single call from the typing.
    fireEvent(screen.getByDisplayValue('  Анна '), 'blur');
    expect(onBlur).toHaveBeenLastCalledWith('Анна');
    expect(screen.getByDisplayValue('Анна')).toBeTruthy();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('empties when the caller sets defaultValue to no value', () => {
    const { rerender } = render(<InputText defaultValue="сообщение" />);
    // An undefined default clears the field just as an empty string does.
    rerender(<InputText defaultValue={undefined} />);
    expect(screen.getByDisplayValue('')).toBeTruthy();
  });
});
