/*
 * Draws a screen title with an optional line under it, and skips drawing again while both texts
 * stay equal.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, typographyStyles, spacing } from '@/shared/theme';
import { ScreenTitle, Text } from '../text';

export interface LayoutListHeaderProps {
  title: string;
  /**
   * Absent or empty, it leaves no element behind, so the header's row gap adds no blank space.
   */
  subTitle?: string;
}

/**
 * Both properties are strings, so the shallow comparison of `memo` compares them by value and a
 * parent may pass freshly built texts.
 */
const LayoutListHeaderView = ({ title, subTitle }: LayoutListHeaderProps) => (
  <View style={styles.header}>
    <ScreenTitle style={styles.title}>{title}</ScreenTitle>
    {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
  </View>
);

/** The heading of an event list; drawn again only when a property changes. */
export const LayoutListHeader = memo(LayoutListHeaderView);

const styles = StyleSheet.create({
  header: { rowGap: spacing.sm },
  title: { ...typographyStyles.H2, color: colors.gray90 },
  subTitle: { ...typographyStyles.textMd, color: colors.gray60 },
});
