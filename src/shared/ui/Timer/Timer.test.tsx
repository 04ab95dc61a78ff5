/*
 * Tests the countdown with fake timers and a stubbed AppState, so that ticks, clock and return to
 * the foreground can be moved apart. Advancing timers moves ticks and clock together, setting the
 * system time moves the clock alone, and comeBack tells the registered listeners that the app is
 * active.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Timer } from './Timer';

const appStateListeners: ((status: AppStateStatus) => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock and comeBack share this one array.
  appStateListeners.length = 0;
  // Removal takes the listener out of the array, so comeBack no longer reaches a timer that has
  // unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1),
    } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const comeBack = () => act(() => appStateListeners.forEach(listener => listener('active')));

describe('Timer', () => {
  it('counts down once a second and reports the end once', () => {
    const onEndTime = jest.fn();
    render(<Timer timeInSeconds={60} text="Повторный звонок через" onEndTime={onEndTime} />);
    expect(screen.getByText('Повторный звонок через 01:00')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('Повторный звонок через 00:59')).toBeTruthy();
    advance(59000);
    expect(screen.getByText('Повторный звонок через 00:00')).toBeTruthy();
    expect(onEndTime).toHaveBeenCalledTimes(1);
    expect(onEndTime).toHaveBeenCalledWith(true);
  });

  it('catches up with the time spent in the background', () => {
    render(<Timer timeInSeconds={60} />);
    advance(10000);
    // In the background the ticks stall; the clock goes on.
    jest.setSystemTime(Date.now() + 15000);
    // 10 s of ticks and 15 s of clock alone leave 60 - 25 = 35.
    comeBack();
    expect(screen.getByText('00:35')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('00:34')).toBeTruthy();
  });

  it('coming back after the end shows 00:00, reports once and ticks no more', () => {
    const onEndTime = jest.fn();
    render(<Timer timeInSeconds={60} onEndTime={onEndTime} />);
    // The clock passes the end by 30 s without a tick, so the display must stop at zero.
    jest.setSystemTime(Date.now() + 90000);
    comeBack();
    expect(screen.getByText('00:00')).toBeTruthy();
    advance(5000);
    comeBack();
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(onEndTime).toHaveBeenCalledTimes(1);
  });
});
