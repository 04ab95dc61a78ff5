/*
 * Lays its children out in a full-width row with padding, an optional top border and the caller's
 * styles on top.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, spacing } from '@/shared/theme';

export interface LayoutBottomContainerProps {
  children?: ReactNode;
  /**
   * Reports the measured bar, so a caller can leave room for its real height.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  hasBorder?: boolean;
  /**
   * Applied last, so these override the bar's own styles, the border included.
   */
  viewStyles?: StyleProp<ViewStyle>;
}

/** The white bar at the bottom of forms that holds their buttons. */
export const LayoutBottomContainer = ({
  children,
  onLayout,
  hasBorder = false,
  viewStyles,
}: LayoutBottomContainerProps) => (
  <View onLayout={onLayout} style={[styles.container, hasBorder && styles.border, viewStyles]}>
    {children}
  </View>
);

/**
 * The height is a minimum, so taller children stretch the bar instead of being cut.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: colors.white,
    padding: spacing.lg,
    minHeight: 80,
  },
  border: { borderTopWidth: 1, borderTopColor: colors.gray20 },
});
