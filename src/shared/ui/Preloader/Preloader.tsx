/*
 * Shows a centred spinner while something is awaited, with a title under it when one is given.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, typographyStyles } from '@/shared/theme';
import { Text } from '../text';

export interface PreloaderProps {
  /**
   * Absent or empty, the spinner stands alone.
   */
  title?: string;
  /**
   * Applied after the own style, so it can undo `flex: 1` where the spinner should not stretch.
   */
  viewStyle?: StyleProp<ViewStyle>;
}

/** A large spinner, with an optional title under it, filling the free space. */
export const Preloader = ({ title, viewStyle }: PreloaderProps) => (
  <View style={[styles.box, viewStyle]}>
    <ActivityIndicator size="large" color={colors.brand60} />
    {title ? <Text style={styles.title}>{title}</Text> : null}
  </View>
);

/**
 * `flex: 1` stretches the box within its parent, so the centring reaches as far as the room the
 * parent gives.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: typographyStyles.H3,
});
