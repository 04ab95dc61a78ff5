/*
 * Covers the place field together with its search sheet, always through the rendered
 * `InputSearch`. The search itself is never run: `status` and `searchResult` are passed in as
 * props, and the mocks record which queries and choices reach the caller. Fake timers stand in for
 * the typing pause, so each test moves the clock itself. The cases go from typing, through what
 * the sheet shows for each status, to how the field keeps, replaces and drops its choice.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { navigationRef } from '@/shared/navigation';
import { Text } from '../text';
import { InputSearch, InputSearchType, type InputSearchProps } from './InputSearch';
import type { Place } from './place';

jest.useFakeTimers();

const MOSCOW: Place = { id: 1, name: 'Москва', region: 'Московская область' };
const SOCHI: Place = { id: 2, name: 'Сочи', region: 'Краснодарский край' };
const FRANCE: Place = { id: 7, name: 'Франция' };

/**
 * Renders with mocked handlers that a test's own props may override. `rerender` repeats the first
 * props and lays the new ones on top, so an explicit `value: undefined` really replaces an earlier
 * value.
 */
const setup = (props: Partial<InputSearchProps> = {}) => {
  const handlers = { fetchResult: jest.fn(), onSelect: jest.fn(), onCancel: jest.fn() };
  const utils = render(
    <InputSearch label="Город" placeholder="Начните вводить" {...handlers} {...props} />,
  );
  const rerender = (next: Partial<InputSearchProps>) =>
    utils.rerender(
      <InputSearch
        label="Город"
        placeholder="Начните вводить"
        {...handlers}
        {...props}
        {...next}
      />,
    );
  return { ...handlers, rerender };
};
const openSheet = () => fireEvent.press(screen.getByText('Город'));
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Начните вводить'), text);
/**
 * Wrapped in `act`, so that state updates caused by a timer are applied before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The search input exists only inside the sheet, which makes it a reliable sign that the sheet is
 * mounted.
 */
const isSheetOpen = () => screen.queryByPlaceholderText('Начните вводить') !== null;

describe('InputSearch sheet: typing', () => {
  it('sends one trimmed query 500 ms after the last change', () => {
    const { fetchResult } = setup();
    openSheet();
    type('Мо');
    wait(300);
    type('  Мос  ');
    // This is 799 ms after the first change but 499 ms after the second: the second change
    // restarted the wait. One more millisecond sends the query.
    wait(499);
    expect(fetchResult).not.toHaveBeenCalled();
    wait(1);
    expect(fetchResult.mock.calls).toEqual([[{ searchQuery: 'Мос' }]]);
  });

  it('sends nothing for an emptied or blank text, and keeps the results shown', () => {
    const { fetchResult } = setup({ status: 'fulfilled', searchResult: [MOSCOW] });
    openSheet();
    // Each wait is longer than the 500 ms pause, so the silence comes from the blank text and not
    // from a timer still running. The results stay because they belong to the caller.
    type('');
    wait(600);
    type('   ');
    wait(600);
    expect(fetchResult).not.toHaveBeenCalled();
    expect(screen.getByText('Москва, Московская область')).toBeTruthy();
  });
});

describe('InputSearch sheet: what it shows', () => {
  // The failed case still passes a found place, to show that the status alone hides leftover
  // results.
  it.each([
    ['pending: the dots', { status: 'pending' }, true],
    ['a failed search: nothing', { status: 'rejected', searchResult: [MOSCOW] }, false],
    ['no search yet: nothing', {}, false],
  ])('%s', (_, props, hasDots) => {
    setup(props);
    openSheet();
    expect(screen.queryByTestId('search-pending') !== null).toBe(hasDots);
    expect(screen.queryByText(/Москва/)).toBeNull();
    expect(screen.queryByText(/К сожалению/)).toBeNull();
  });

  it('nothing found: the apology, whose button closes the sheet and opens the feedback', async () => {
    // A real navigator is needed because the sheet navigates through the shared `navigationRef`.
    // The second screen must be registered under the exact route name the sheet asks for.
    const Stack = createStackNavigator();
    const Form = () => (
      <InputSearch
        label="Город"
        placeholder="Начните вводить"
        status="fulfilled"
        searchResult={[]}
        fetchResult={jest.fn()}
        onSelect={jest.fn()}
      />
    );
    const Feedback = () => <Text>Обратная связь</Text>;
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="UserProfileFeedback" component={Feedback} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    openSheet();
    expect(screen.getByText('К сожалению мы не смогли ничего найти 😢')).toBeTruthy();
    expect(screen.getByText('Напишите нам и мы обязательно исправим это.')).toBeTruthy();
    fireEvent.press(screen.getByText('Перейти в обратную связь'));
    expect(isSheetOpen()).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('UserProfileFeedback');
  });

  it('lists cities with their region and countries alone; reopened, the results stay', () => {
    setup({ status: 'fulfilled', searchResult: [MOSCOW, FRANCE] });
    openSheet();
    // 'ф' does not occur in 'Москва, Московская область', and yet that row stays: the sheet does
    // not filter the list by the typed text.
    type('ф');
    expect(screen.getByText('Москва, Московская область')).toBeTruthy();
    expect(screen.getByText('Франция')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    openSheet();
    // Closing unmounts the sheet, so its typed text is lost, while the results come from props and
    // appear again.
    expect(screen.getByPlaceholderText('Начните вводить').props.value).toBe('');
    expect(screen.getByText('Франция')).toBeTruthy();
  });
});

describe('InputSearch field', () => {
  it('"Неважно" until a pick; a pick shows the place, closes the sheet and reports it', () => {
    const { onSelect } = setup({ status: 'fulfilled', searchResult: [MOSCOW] });
    expect(screen.getByText('Неважно')).toBeTruthy();
    openSheet();
    fireEvent.press(screen.getByText('Москва, Московская область'));
    expect(isSheetOpen()).toBe(false);
    expect(onSelect).toHaveBeenCalledWith(MOSCOW);
    // The sheet is closed by now, so this match can only be the field, which shows the pick
    // without the caller passing it back.
    expect(screen.getByText('Москва, Московская область')).toBeTruthy();
  });

  it.each([InputSearchType.Primary, InputSearchType.Secondary])(
    '%s: the remove icon empties the field without opening the sheet',
    type => {
      const { onCancel } = setup({ type, defaultResult: SOCHI, fieldPlaceholder: 'Любой' });
      fireEvent.press(screen.getByTestId('input-search-remove'));
      expect(screen.getByText('Любой')).toBeTruthy();
      // Called with no arguments at all: the press event must not leak to the caller.
      expect(onCancel).toHaveBeenCalledWith();
      // In the Secondary look the icon lies inside the pressable that opens the sheet, so a press
      // on it must not count as a press on the field.
      expect(isSheetOpen()).toBe(false);
      expect(screen.queryByTestId('input-search-remove')).toBeNull();
    },
  );

  it('takes later changes of value, not the first one', () => {
    // A `value` present at the first showing is ignored in favour of `defaultResult`. After that a
    // place replaces the choice, undefined leaves it alone and null empties the field.
    const { rerender } = setup({ defaultResult: SOCHI, value: MOSCOW });
    expect(screen.getByText('Сочи, Краснодарский край')).toBeTruthy();
    rerender({ value: FRANCE });
    expect(screen.getByText('Франция')).toBeTruthy();
    rerender({ value: undefined });
    expect(screen.getByText('Франция')).toBeTruthy();
    rerender({ value: null });
    expect(screen.getByText('Неважно')).toBeTruthy();
  });
});
