/*
 * Draws a pressable pill with a search icon, a title and a one-line subtitle joined from two
 * parts. The look is layered: a white base, then gray and shadow styles over it when their
 * conditions hold. It keeps no state, and memo compares props shallowly, so a caller passing a new
 * onPress function each time still causes a redraw.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgSearchIcon } from '@/shared/icons';
import { colors, typographyStyles, spacing } from '@/shared/theme';
import { Text } from '../text';
import { raisedShadow } from '../styles/shadows';

/**
 * A value added here widens the type below, but is drawn white until the pill has a style for it.
 */
export const SearchButtonBackgrounds = { White: 'white', Gray: 'gray' } as const;
export type SearchButtonBackground =
  (typeof SearchButtonBackgrounds)[keyof typeof SearchButtonBackgrounds];

export interface SearchButtonProps {
  title?: string;
  firstSubtitle?: string;
  lastSubtitle?: string;
  onPress?: () => void;
  backgroundColor?: SearchButtonBackground;
  hasShadow?: boolean;
}

/**
 * The separator is drawn whatever the subtitles hold. The wrapper around onPress keeps the press
 * event from the caller.
 */
const SearchButtonPill = ({
  title,
  firstSubtitle,
  lastSubtitle,
  onPress,
  backgroundColor = SearchButtonBackgrounds.White,
  hasShadow = true,
}: SearchButtonProps) => (
  <Pressable
    onPress={() => onPress?.()}
    accessibilityRole="button"
    style={[
      styles.pill,
      backgroundColor === SearchButtonBackgrounds.Gray && styles.gray,
      hasShadow && styles.shadow,
    ]}
  >
    <SvgSearchIcon width={24} height={24} fill={colors.gray90} />
    <View style={styles.texts}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
        {firstSubtitle}
        {' · '}
        {lastSubtitle}
      </Text>
    </View>
  </Pressable>
);

/** The pill that stands for a search; drawn again only when a property changes. */
export const SearchButton = memo(SearchButtonPill);

/**
 * Gray replaces the base white because it comes later in the pill's style array.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: spacing.md,
    height: 56,
    paddingHorizontal: spacing.lg,
    borderRadius: 30,
    backgroundColor: colors.white,
  },
  gray: { backgroundColor: colors.gray10 },
  shadow: { borderWidth: 1, borderColor: colors.gray20, ...raisedShadow },
  texts: { flex: 1 },
  title: { ...typographyStyles.textMdSemiBold, color: colors.black },
  subtitle: { ...typographyStyles.textSm, color: colors.gray60 },
});
