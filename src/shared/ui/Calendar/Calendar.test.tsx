/*
 * Renders the calendar against a frozen clock and checks it from the outside: days are found by
 * their day key, which is their accessibility label, then pressed or read for their style. The
 * cases cover month titles, bounds, selected days, open periods and the marks that days keep
 * themselves. Colours are compared with theme values, so they show which of several overlapping
 * day styles wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DateTimeHelper } from '@/shared/lib';
import { colors } from '@/shared/theme';
import { styleOf } from '../testing/styleOf';
import { Calendar } from './Calendar';

// Makes 15 March 2025 "today". The calendar's default first month and the today look both depend
// on it, and so does each `new Date()` passed as a bound below.
jest.useFakeTimers({ now: new Date(2025, 2, 15, 10, 0) });

const day = (key: string) => screen.getByLabelText(key);
/**
 * The colour of the number sits on the text inside the pressable, so this reads the style of its
 * first child.
 */
const labelOf = (key: string) => styleOf(screen.getByLabelText(key).children[0] as never);

describe('Calendar', () => {
  // Titles appear from two months up, which is why a single month expects an empty list.
  it.each([
    [1, []],
    [3, ['Март 2025', 'Апрель 2025', 'Май 2025']],
  ])('with %i months shows the titles %j', (count, titles) => {
    render(<Calendar maxVisibleMonths={count} />);
    expect(screen.queryAllByText(/ 2025$/).map(node => node.props.children)).toEqual(titles);
    expect(screen.getAllByLabelText('2025-03-01')).toHaveLength(1);
  });

  // `startDate` carries the time 10:00, yet the 15th stays tappable because bounds are compared as
  // day keys. The reported second argument is undefined as no period is open.
  it('marks today, bars days before startDate and after endDate', () => {
    const onPress = jest.fn();
    render(
      <Calendar
        maxVisibleMonths={1}
        startDate={new Date()}
        endDate={new Date(2025, 2, 20)}
        onPressSelectDate={onPress}
      />,
    );
    expect(labelOf('2025-03-14').color).toBe(colors.gray30);
    expect(styleOf(day('2025-03-15')).backgroundColor).toBe(colors.gray10);
    fireEvent.press(day('2025-03-14'));
    fireEvent.press(day('2025-03-21'));
    fireEvent.press(day('2025-03-15'));
    fireEvent.press(day('2025-03-20'));
    expect(onPress.mock.calls).toEqual([
      ['2025-03-15', undefined],
      ['2025-03-20', undefined],
    ]);
  });

  // The 10th lies before the 15th, so it is both selected and disabled, and the grey look must
  // override the yellow one.
  it('draws a selected disabled day grey and round, and takes no tap on it', () => {
    const onPress = jest.fn();
    render(
      <Calendar
        maxVisibleMonths={1}
        selectedDates={['2025-03-10']}
        startDate={new Date()}
        onPressSelectDate={onPress}
      />,
    );
    expect(styleOf(day('2025-03-10'))).toMatchObject({
      backgroundColor: colors.gray10,
      borderRadius: 20,
    });
    expect(labelOf('2025-03-10').color).toBe(colors.gray70);
    fireEvent.press(day('2025-03-10'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The 16th comes before the open start on the 18th, so the tapped day is reported first. The
  // 18th shows yellow30 since the range start look overrides the paler in-range one.
  it('completes an open period with the tapped day, in date order', () => {
    const onPress = jest.fn();
    render(
      <Calendar
        maxVisibleMonths={1}
        selectedRange={{ startDate: '2025-03-18' }}
        onPressSelectDate={onPress}
      />,
    );
    fireEvent.press(day('2025-03-16'));
    expect(onPress).toHaveBeenLastCalledWith('2025-03-16', '2025-03-18');
    expect(styleOf(day('2025-03-18')).backgroundColor).toBe(colors.yellow30);
  });

  // The calendar has no length limit of its own; the bound does the work. 16 March plus 30 days is
  // 15 April, so the 16th is ignored and the 15th closes the period.
  it('holds a period to 30 days when the caller bounds it by an endDate', () => {
    const onPress = jest.fn();
    render(
      <Calendar
        maxVisibleMonths={2}
        selectedRange={{ startDate: '2025-03-16' }}
        startDate={new Date()}
        endDate={DateTimeHelper.getDateAfterDays('2025-03-16', 30)}
        onPressSelectDate={onPress}
      />,
    );
    fireEvent.press(day('2025-04-16'));
    fireEvent.press(day('2025-04-15'));
    expect(onPress.mock.calls).toEqual([['2025-03-16', '2025-04-15']]);
  });

  // Each day holds its own mark, so a second day does not clear the first, and a second tap on the
  // same day removes its mark.
  it('without selectedDates, marks each tapped day by itself', () => {
    render(<Calendar maxVisibleMonths={1} />);
    fireEvent.press(day('2025-03-16'));
    fireEvent.press(day('2025-03-17'));
    expect(styleOf(day('2025-03-16')).backgroundColor).toBe(colors.yellow30);
    expect(styleOf(day('2025-03-17')).backgroundColor).toBe(colors.yellow30);
    fireEvent.press(day('2025-03-16'));
    expect(styleOf(day('2025-03-16')).backgroundColor).toBeUndefined();
  });

  // The first month is chosen on the first render. Starting from April instead would bring in the
  // May title.
  it('keeps its months when a later day is selected', () => {
    const { rerender } = render(<Calendar maxVisibleMonths={2} selectedDates={['2025-03-20']} />);
    rerender(<Calendar maxVisibleMonths={2} selectedDates={['2025-04-20']} />);
    expect(screen.getByText('Март 2025')).toBeTruthy();
    expect(screen.queryByText('Май 2025')).toBeNull();
  });
});
