/*
 * Drives the switch with fake timers and checks the checked state exposed by its role, the knob's
 * offset and the calls to onPress. The state can be read right after a press, but the offset only
 * once settle has let the movement run out. Presses must report; changes through isDefaultChecked
 * must move the knob silently.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { hostViews, translateXOf } from '../testing/styleOf';
import { Switch } from './Switch';

jest.useFakeTimers();

const isOn = () => screen.queryByRole('switch', { checked: true }) !== null;
/**
 * Relies on the order of nesting: pressable, track, knob. A view added before the knob would shift
 * the index.
 */
const knobOffset = () => translateXOf(hostViews()[2]);
/**
 * 150 ms outlasts the 100 ms movement, so the knob is at rest afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTime(150));

describe('Switch', () => {
  it('slides on in its first moments when first shown checked, without reporting', () => {
    const onPress = jest.fn();
    render(<Switch isDefaultChecked onPress={onPress} />);
    settle();
    expect(knobOffset()).toBe(21);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the state a press gave it while the caller leaves isDefaultChecked false', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Switch onPress={onPress} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).toHaveBeenLastCalledWith(true);
    // The first render left the prop out, which already meant false, so the caller has changed
    // nothing and the press must stand.
    rerender(<Switch onPress={onPress} isDefaultChecked={false} />);
    settle();
    expect(isOn()).toBe(true);
    expect(knobOffset()).toBe(21);

    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).toHaveBeenLastCalledWith(false);
    settle();
    expect(knobOffset()).toBe(2);
  });

  it('slides off when the caller turns isDefaultChecked off, without reporting', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Switch isDefaultChecked onPress={onPress} />);
    settle();
    rerender(<Switch isDefaultChecked={false} onPress={onPress} />);
    settle();
    expect(isOn()).toBe(false);
    expect(knobOffset()).toBe(2);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('turns back from mid-way when pressed during the movement', () => {
    const onPress = jest.fn();
    render(<Switch onPress={onPress} />);
    fireEvent.press(screen.getByRole('switch'));
    // Half of the 100 ms has passed, yet the state is already on, so the second press reports
    // false.
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress.mock.calls).toEqual([[true], [false]]);
    settle();
    expect(knobOffset()).toBe(2);
  });

  it('is named by the text beside it, and Space presses it as a tap does; other keys do not', () => {
    const onPress = jest.fn();
    render(<Switch accessibilityLabel="Push-уведомления" onPress={onPress} />);
    const toggle = screen.getByRole('switch', { name: 'Push-уведомления', checked: false });
    // One mock serves both keys, so the single call expected at the end also shows that Tab keeps
    // its default action.
    const preventDefault = jest.fn();
    fireEvent(toggle, 'keyDown', { nativeEvent: { key: 'Tab' }, preventDefault });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(toggle, 'keyDown', { nativeEvent: { key: ' ' }, preventDefault });
    expect(onPress).toHaveBeenLastCalledWith(true);
    // Space does not scroll the page under the switch.
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch', { name: 'Push-уведомления', checked: true })).toBeTruthy();
  });
});
