/*
 * Draws one day as a pressable square and turns a tap into a report for the caller. On each render
 * it builds the day's key, asks `getDayState` for a set of flags and maps these to cell and label
 * styles. A tap goes through `getTapReport`, which decides between a single day and a completed
 * period. The only local state is a mark, which shows as selection when the caller gives no
 * `selectedDates`.
 */
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fonts, typographyStyles, radii } from '@/shared/theme';
import { Text } from '../text';
import {
  dateToDayKey,
  getDayState,
  getTapReport,
  toDayKey,
  type DayBounds,
  type DayState,
} from './calendarDates';

/**
 * `second` is present just when the tap completes an open period; then `first` is the earlier day,
 * or the same day if the start itself was tapped.
 */
export type OnPressSelectDate = (first: string, second?: string) => void;

export interface DayProps extends DayBounds {
  day: number;
  /** From 0 (January). */
  month: number;
  year: number;
  isWeekend: boolean;
  onPressSelectDate?: OnPressSelectDate;
  dayContainerStyle?: StyleProp<ViewStyle>;
  dayLabelStyle?: StyleProp<TextStyle>;
}

// Each state's look, in the order they apply; a later one overrides an earlier one.
const cellLooks = (state: DayState) => [
  styles.cell,
  state.isSelected && styles.selectedCell,
  state.isSelected && state.isDisabled && styles.selectedDisabledCell,
  state.isToday && !state.isDisabled && !state.isSelected && styles.todayCell,
  state.isInRange && styles.inRangeCell,
  state.isRangeStart && styles.rangeStartCell,
  state.isRangeEnd && styles.rangeEndCell,
];

/**
 * The order matters for colour: a selected disabled day takes gray30 first, then gray70 on top.
 * Both ends of a period are bold, the days between them are not unless selected.
 */
const labelLooks = (state: DayState) => [
  styles.label,
  (state.isSelected || state.isRangeStart || state.isRangeEnd) && styles.boldLabel,
  state.isDisabled && styles.disabledLabel,
  state.isSelected && state.isDisabled && styles.selectedDisabledLabel,
];

export const Day = ({
  day,
  month,
  year,
  onPressSelectDate,
  dayContainerStyle,
  dayLabelStyle,
  ...bounds
}: DayProps) => {
  // Holds the marked day's key rather than a boolean, so a mark stops matching if this instance is
  // later given another date.
  const [mark, setMark] = useState('');
  const key = toDayKey(year, month, day);
  const state = getDayState(key, bounds, mark, dateToDayKey(new Date()));

  const press = () => {
    const report = getTapReport(key, bounds.selectedRange);
    // A tap that completes a period reports two keys and leaves the mark alone; a single-day tap
    // toggles it.
    if (report.length === 1) setMark(current => (current === key ? '' : key));
    onPressSelectDate?.(report[0], report[1]);
  };

  return (
    <Pressable
      onPress={press}
      disabled={state.isDisabled}
      role="button"
      aria-label={key}
      aria-disabled={state.isDisabled}
      aria-selected={state.isSelected}
      style={[cellLooks(state), dayContainerStyle]}
    >
      <Text style={[labelLooks(state), dayLabelStyle]}>{day}</Text>
    </Pressable>
  );
};

/**
 * The zero radius clears the rounding of a selected cell, and the corner radii beat it on one
 * side. When a period starts and ends on the same day, both styles apply and their corners add up,
 * so all four are rounded by 8.
 */
const yellowCorners = (side: 'Left' | 'Right'): ViewStyle => ({
  backgroundColor: colors.yellow30,
  borderRadius: 0,
  [`borderTop${side}Radius`]: 8,
  [`borderBottom${side}Radius`]: 8,
});

/**
 * Shared with the month layout, whose blank cells must be as wide as a day to keep the columns
 * aligned.
 */
export const DAY_SIZE = 46;

const styles = StyleSheet.create({
  cell: { width: DAY_SIZE, height: DAY_SIZE, alignItems: 'center', justifyContent: 'center' },
  selectedCell: { backgroundColor: colors.yellow30, borderRadius: radii.sm },
  selectedDisabledCell: { backgroundColor: colors.gray10, borderRadius: radii.lg },
  todayCell: { backgroundColor: colors.gray10, borderRadius: radii.sm },
  inRangeCell: { backgroundColor: colors.yellow10 },
  rangeStartCell: yellowCorners('Left'),
  rangeEndCell: yellowCorners('Right'),
  label: { ...typographyStyles.textLgMedium, lineHeight: 24, color: colors.gray90 },
  boldLabel: { fontFamily: fonts.semiBold },
  disabledLabel: { color: colors.gray30 },
  selectedDisabledLabel: { color: colors.gray70 },
});
