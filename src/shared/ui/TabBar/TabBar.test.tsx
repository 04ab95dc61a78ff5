/*
 * Checks the tab bar's sliding pill and its press reports. The tests fire layout events by hand to
 * give the tabs their places, then step fake timers through the slide and read the pill's width
 * and offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { hostViews, styleOf, translateXOf } from '../testing/styleOf';
import { TabBar } from './TabBar';

jest.useFakeTimers();

/**
 * The bar reads only x and width; y and height just complete the event.
 */
const layout = (x: number, width: number) => ({
  nativeEvent: { layout: { x, y: 0, width, height: 32 } },
});

/**
 * Index 1, because the bar is the first view and the pill is drawn before the tabs.
 */
const pill = () => {
  const view = hostViews()[1];
  return { width: styleOf(view).width, x: translateXOf(view) };
};

describe('TabBar', () => {
  it('places the pill under the first tab, slides it to a pressed tab and ignores the active one', () => {
    const onPress = jest.fn();
    render(<TabBar tabs={['Встречи', 'Спорт']} onPress={onPress} />);
    // The tabs stand in their list, as a screen reader expects them.
    expect(hostViews()[0].props.role).toBe('tablist');
    const [first, second] = screen.getAllByRole('tab');
    fireEvent(first, 'layout', layout(2, 100));
    fireEvent(second, 'layout', layout(102, 100));
    expect(pill()).toEqual({ width: 100, x: 2 });

    fireEvent.press(second);
    expect(onPress).toHaveBeenLastCalledWith(1);
    // Halfway through the 200 ms slide the pill must be between the tabs; the next 150 ms carry it
    // past the end.
    act(() => jest.advanceTimersByTime(100));
    expect(pill().x).toBeGreaterThan(2);
    expect(pill().x).toBeLessThan(102);
    act(() => jest.advanceTimersByTime(150));
    expect(pill()).toEqual({ width: 100, x: 102 });

    fireEvent.press(second);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Space on a tab presses it, as Enter and a tap do.
    fireEvent(first, 'keyDown', { nativeEvent: { key: ' ' }, preventDefault: jest.fn() });
    expect(onPress).toHaveBeenLastCalledWith(0);
    expect(screen.getByRole('tab', { name: 'Встречи', selected: true })).toBeTruthy();
  });

  // The only tab is active from the start, so a press on it changes nothing.
  it('with one tab reports nothing', () => {
    const onPress = jest.fn();
    render(<TabBar tabs={['Встречи']} onPress={onPress} />);
    fireEvent.press(screen.getByRole('tab'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
