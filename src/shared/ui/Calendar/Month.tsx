/*
 * Arranges one month as rows of seven cells and leaves the drawing of each date to the caller's
 * `renderDay`, so it knows nothing of selection, bounds or taps. The rows come from
 * `getMonthGrid`, where null marks a cell outside the month.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, typographyStyles, radii, spacing } from '@/shared/theme';
import { Text } from '../text';
import { DAY_SIZE } from './Day';
import { MONTH_NAMES, getMonthGrid } from './calendarDates';

export interface MonthProps {
  /** From 0 (January). */
  month: number;
  year: number;
  /**
   * Compared with 2 to decide on the title; it does not limit anything here.
   */
  maxVisibleMonths: number;
  /**
   * Called once per date in each render, with `month` from 0. Blank cells do not reach it.
   */
  renderDay: (day: number, month: number, year: number, isWeekend: boolean) => ReactNode;
}

/** One month's card: its title when several months show, then its weeks. */
export const Month = ({ month, year, maxVisibleMonths, renderDay }: MonthProps) => (
  <View style={styles.card}>
    {maxVisibleMonths >= 2 && <Text style={styles.title}>{`${MONTH_NAMES[month]} ${year}`}</Text>}
    <View style={styles.weeks}>
      {getMonthGrid(month, year).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((cell, column) =>
            cell ? (
              <React.Fragment key={cell.day}>
                {renderDay(cell.day, month, year, cell.isWeekend)}
              </React.Fragment>
            ) : (
              <View key={`blank-${column}`} style={styles.blank} />
            ),
          )}
        </View>
      ))}
    </View>
  </View>
);

/**
 * Weeks are aligned to the start, so leading blanks push the 1st under its weekday. January 2025
 * starts on a Wednesday: two blanks of 46 put the 1st 92 points in.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    marginBottom: spacing.md,
    borderWidth: 1,
    borderColor: colors.gray20,
    borderRadius: radii.md,
    backgroundColor: colors.white,
  },
  title: {
    ...typographyStyles.textLgMedium,
    alignSelf: 'stretch',
    padding: spacing.md,
    color: colors.black,
    textAlign: 'left',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray20,
  },
  weeks: { rowGap: spacing.xs, paddingVertical: spacing.md },
  week: { flexDirection: 'row', justifyContent: 'flex-start' },
  blank: { width: DAY_SIZE, height: DAY_SIZE },
});
