/*
 * Shows a scrolling list of months under a pinned row of weekday names. The starting month is
 * fixed on the first render and the following ones are computed from it. Selection and bounds
 * travel through the `renderDay` closure: `Month` calls it for each date in its grid, and `Day`
 * works out its look and reports taps straight to the caller's callback. The calendar does not
 * store the reported selection, so the parent has to pass it back in.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, typographyStyles, radii, spacing } from '@/shared/theme';
import { Text } from '../text';
import { raisedShadow } from '../styles/shadows';
import { Day, type OnPressSelectDate } from './Day';
import { Month } from './Month';
import {
  WEEK_DAYS,
  dayKeyToDate,
  getVisibleMonths,
  type CalendarMonth,
  type SelectedRange,
} from './calendarDates';

export interface CalendarProps {
  maxVisibleMonths: number;
  onPressSelectDate?: OnPressSelectDate;
  /**
   * Leaving this out differs from passing an empty array: without it each day keeps its own mark,
   * while an empty array means that nothing is selected. The first entry also picks the opening
   * month, so its order matters.
   */
  selectedDates?: string[];
  /**
   * Has no say in the opening month. With a range in May and no `selectedDates`, the list still
   * opens at the current month.
   */
  selectedRange?: SelectedRange | null;
  /** Days before this day cannot be tapped. */
  startDate?: Date;
  /** Days after this day cannot be tapped. */
  endDate?: Date;
  isDisabled?: boolean;
  containerViewStyle?: StyleProp<ViewStyle>;
}

const WeekDaysHeader = () => (
  <View style={styles.headerBand}>
    <View style={styles.headerStrip}>
      {WEEK_DAYS.map(day => (
        <Text key={day} style={styles.weekDay}>
          {day}
        </Text>
      ))}
    </View>
  </View>
);

/**
 * The weekday row is a list item itself, because `stickyHeaderIndices` pins items by their index.
 */
type Item = 'header' | CalendarMonth;

export const Calendar = ({
  maxVisibleMonths,
  onPressSelectDate,
  selectedDates,
  selectedRange,
  startDate,
  endDate,
  isDisabled = false,
  containerViewStyle,
}: CalendarProps) => {
  // The first month is the one of the first selected day, or the current one, fixed at the start.
  const [firstMonth] = useState(() =>
    selectedDates?.length ? dayKeyToDate(selectedDates[0]) : new Date(),
  );
  // The header must stay at index 0, the one that is pinned. A count of 0 or less leaves it as the
  // sole item.
  const items: Item[] = ['header', ...getVisibleMonths(firstMonth, maxVisibleMonths)];

  // Keeps `Month` free of selection props: it hands back plain numbers, and this closure adds the
  // current selection, bounds and callback.
  const renderDay = (day: number, month: number, year: number, isWeekend: boolean) => (
    <Day
      day={day}
      month={month}
      year={year}
      isWeekend={isWeekend}
      startDate={startDate}
      endDate={endDate}
      selectedDates={selectedDates}
      selectedRange={selectedRange}
      isDisabled={isDisabled}
      onPressSelectDate={onPressSelectDate}
    />
  );

  return (
    <FlatList
      data={items}
      keyExtractor={item => (item === 'header' ? item : `${item.year}-${item.month}`)}
      renderItem={({ item }) =>
        item === 'header' ? (
          <WeekDaysHeader />
        ) : (
          <Month
            month={item.month}
            year={item.year}
            maxVisibleMonths={maxVisibleMonths}
            renderDay={renderDay}
          />
        )
      }
      stickyHeaderIndices={[0]}
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, containerViewStyle]}
    />
  );
};

/**
 * `headerBand` has a background of its own because the month cards scroll beneath it once it is
 * pinned.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  headerBand: {
    marginBottom: spacing.md,
    paddingTop: spacing.md,
    backgroundColor: colors.gray10,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  headerStrip: {
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: spacing.xs,
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    ...raisedShadow,
  },
  weekDay: {
    ...typographyStyles.textSm,
    width: 42,
    color: colors.gray60,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
