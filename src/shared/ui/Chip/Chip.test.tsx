/*
 * Drives a chip through taps, prop changes and key presses, and checks both what it reports and
 * how it looks. The checked state is read from the label colour or the accessibility state, and
 * the callback is a mock, so a change of look and a report can be told apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { colors } from '@/shared/theme';
import { hostViewOf, styleOf } from '../testing/styleOf';
import { Chip, ChipBackground, ChipSizes } from './Chip';

/**
 * Background, border and opacity are read from the view around the label, the text colour from the
 * label itself.
 */
const chipStyle = () => styleOf(hostViewOf(screen.getByText('Кино')));
const labelColor = () => styleOf(screen.getByText('Кино')).color;

describe('Chip', () => {
  // The callback gets the state after the tap: true first, then false. With the black active
  // background a checked chip has a white label, unlike the gray100 of the default look used in
  // the cases below.
  it('flips on each tap and reports the new state', () => {
    const onPress = jest.fn();
    render(
      <Chip
        text="Кино"
        size={ChipSizes.Small}
        activeBackgroundColor={ChipBackground.Black}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Кино'));
    expect(onPress).toHaveBeenLastCalledWith(true);
    expect(chipStyle()).toMatchObject({
      backgroundColor: colors.gray90,
      borderColor: colors.gray100,
    });
    expect(labelColor()).toBe(colors.white);

    fireEvent.press(screen.getByText('Кино'));
    expect(onPress).toHaveBeenLastCalledWith(false);
    expect(chipStyle().backgroundColor).toBe(colors.white);
    expect(labelColor()).toBe(colors.gray60);
  });

  // Both chips start checked, so a tap that got through would turn the label from gray100 to
  // gray60. Only the disabled one is dimmed; a missing opacity counts as 1.
  it.each([
    ['display-only', { isControlled: false, isDefaultChecked: true }, 1],
    ['disabled', { isDisabled: true, isDefaultChecked: true }, 0.5],
  ])('%s: ignores taps and keeps its checked look', (_, props, opacity) => {
    const onPress = jest.fn();
    render(<Chip text="Кино" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByText('Кино'));
    expect(onPress).not.toHaveBeenCalled();
    expect(labelColor()).toBe(colors.gray100);
    expect(chipStyle().opacity ?? 1).toBe(opacity);
  });

  // A changed `isDefaultChecked` moves the chip after mounting too, but without a call to
  // `onPress`, which is kept for user action. In the last step there is no callback, and the tap
  // leaves the label at gray60.
  it('follows isDefaultChecked without reporting, and stays put without onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Chip text="Кино" isDefaultChecked onPress={onPress} />);
    expect(labelColor()).toBe(colors.gray100);
    rerender(<Chip text="Кино" isDefaultChecked={false} onPress={onPress} />);
    expect(labelColor()).toBe(colors.gray60);
    expect(onPress).not.toHaveBeenCalled();

    rerender(<Chip text="Кино" />);
    fireEvent.press(screen.getByText('Кино'));
    expect(labelColor()).toBe(colors.gray60);
  });

  it('takes Space as a tap while it can be pressed, and ignores it when disabled', () => {
    const onPress = jest.fn();
    // The event is built by hand, so it brings its own `preventDefault` for a handler to call.
    const space = { nativeEvent: { key: ' ' }, preventDefault: jest.fn() };
    const { rerender } = render(<Chip text="Кино" onPress={onPress} />);
    fireEvent(screen.getByRole('checkbox', { name: 'Кино' }), 'keyDown', space);
    expect(onPress).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('checkbox', { name: 'Кино', checked: true })).toBeTruthy();

    rerender(<Chip text="Кино" onPress={onPress} isDisabled />);
    fireEvent(screen.getByRole('checkbox', { name: 'Кино' }), 'keyDown', space);
    // The one call is from the first key press; Space on the disabled chip adds none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
