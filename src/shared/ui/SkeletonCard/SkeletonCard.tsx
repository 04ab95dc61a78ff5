import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import ContentLoader, { Circle, Rect } from 'react-content-loader/native';
import { spacing } from '@/shared/theme';

interface LoaderProps {
  width: string;
  height: string;
  viewBox: string;
  speed: number;
  backgroundColor: string;
  foregroundColor: string;
  children: ReactNode;
}

// The loader's typings lean on those of react-native-svg, which the browser check lacks.
const Loader = ContentLoader as unknown as ComponentType<LoaderProps>;

const BASE_COLOR = '#ECE9E7';
const BAND_COLOR = '#F7F3F2';
const SLOWEST_SWEEP_S = 1.4;
const FASTEST_SWEEP_S = 0.1;

/** Seconds of one shimmer sweep: the lower a placeholder stands in its column, the faster. */
export const getSkeletonSweepSeconds = (index: number) =>
  Math.max(FASTEST_SWEEP_S, Math.round((SLOWEST_SWEEP_S - index / 10) * 10) / 10);

export interface SkeletonCardProps {
  index: number;
  isLastElement?: boolean;
}

/** The shimmering outline of an event card while the list loads. */
export const SkeletonCard = ({ index }: SkeletonCardProps) => (
  <View style={styles.box} testID="skeleton-card">
    <Loader
      width="100%"
      height="100%"
      viewBox="0 0 358 165"
      speed={getSkeletonSweepSeconds(index)}
      backgroundColor={BASE_COLOR}
      foregroundColor={BAND_COLOR}
    >
      <Rect x="0" y="0" rx="12" ry="12" width="358" height="165" />
      <Circle cx="306" cy="52" r="36" />
      <Rect x="20" y="18" rx="7" ry="7" width="104" height="14" />
      <Rect x="20" y="48" rx="7" ry="7" width="222" height="14" />
      <Rect x="20" y="66" rx="7" ry="7" width="152" height="14" />
      <Rect x="20" y="128" rx="7" ry="7" width="104" height="14" />
    </Loader>
  </View>
);

const styles = StyleSheet.create({
  box: { height: 165, width: '100%', marginBottom: spacing.sm },
});
