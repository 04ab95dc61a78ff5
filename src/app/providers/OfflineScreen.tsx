/*
 * Draws the notice that withNetInfo shows in place of the app while the connection is not reported
 * as true. The message is its own constant, exported so that other code can refer to the same
 * text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors, typographyStyles, spacing } from '@/shared/theme';
import { LogoScreen } from '@/shared/ui/LogoScreen';
import { Text } from '@/shared/ui/text';

export const OFFLINE_TEXT = 'Что то с интернетом, попробуйте зайти позже :(';

export const OfflineScreen = () => (
  <LogoScreen testID="offline-screen">
    <Text style={styles.text}>{OFFLINE_TEXT}</Text>
  </LogoScreen>
);

const styles = StyleSheet.create({
  text: {
    ...typographyStyles.textLg,
    color: colors.gray90,
    marginTop: spacing.xxl,
    textAlign: 'center',
  },
});
