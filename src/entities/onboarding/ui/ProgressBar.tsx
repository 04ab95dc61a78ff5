/*
 * Draws the pager's position as a row of equal segments, each a clipped track with an inner bar
 * whose width is a percentage. It keeps no state: `getSegmentFill` turns the progress and a
 * segment's index into a share, which is multiplied by 100.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PagerProgress } from '@/shared/platform/pager';
import { colors, spacing } from '@/shared/theme';
import { getSegmentFill } from '../model/progress';

export interface ProgressBarProps {
  /**
   * With three pages, { position: 0, offset: 0.25 } gives widths of 100%, 25% and 0%.
   */
  progress: PagerProgress;
  numberOfPages: number;
}

/** One segment per page, filled as far as the pager has come. */
export const ProgressBar = ({ progress, numberOfPages }: ProgressBarProps) => (
  <View style={styles.row}>
    {Array.from({ length: numberOfPages }, (_, index) => (
      <View key={index} style={styles.segment} testID="progress-segment">
        <View
          style={[styles.fill, { width: `${getSegmentFill(progress, index) * 100}%` }]}
          testID="progress-fill"
        />
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: spacing.sm, marginHorizontal: spacing.lg },
  segment: {
    flex: 1,
    height: 5,
    borderRadius: 2.5,
    overflow: 'hidden',
    backgroundColor: colors.gray30,
  },
  fill: { height: '100%', borderRadius: 2.5, backgroundColor: colors.gray80 },
});
