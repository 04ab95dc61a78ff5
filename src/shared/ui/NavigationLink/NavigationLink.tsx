/*
 * Draws a card with an optional image, up to three texts and a chevron. The press handler decides
 * its nature: with one it is announced as a link and shows the chevron, without one it is a plain,
 * untappable card. Disabling keeps the role and the chevron but blocks taps and dims the card.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgCircleRightIcon } from '@/shared/icons';
import { colors, typographyStyles, radii, spacing } from '@/shared/theme';
import { Text } from '../text';

/**
 * Empty `label` and `subTitle` are left out, while the title's line is drawn even without a title.
 */
export interface NavigationLinkProps {
  title?: string;
  subTitle?: string;
  label?: string;
  imageElement?: ReactNode;
  /**
   * Dims the card and reports it as disabled. A card that merely lacks `onPress` takes no taps
   * either, but is neither dimmed nor reported so.
   */
  isDisabled?: boolean;
  /**
   * Applied last, so it overrides the card's own look, the pressed and disabled styles included.
   */
  viewStyles?: StyleProp<ViewStyle>;
  /** The link is tappable, and ends in a chevron, only with it. */
  onPress?: () => void;
}

/** A white card that leads somewhere. */
export const NavigationLink = ({
  title,
  subTitle,
  label,
  imageElement,
  isDisabled = false,
  viewStyles,
  onPress,
}: NavigationLinkProps) => (
  <Pressable
    onPress={onPress}
    disabled={isDisabled || !onPress}
    accessibilityRole={onPress ? 'link' : undefined}
    accessibilityState={{ disabled: isDisabled }}
    style={({ pressed }) => [
      styles.card,
      pressed && !isDisabled && styles.pressed,
      isDisabled && styles.disabled,
      viewStyles,
    ]}
  >
    {imageElement}
    <View style={styles.texts}>
      {label ? (
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
    </View>
    {onPress ? <SvgCircleRightIcon width={24} height={24} fill={colors.gray60} /> : null}
  </Pressable>
);

/**
 * `texts` takes the width left between image and chevron. The one-line label and title are
 * therefore cut with an ellipsis instead of pushing the chevron out, while the subtitle may wrap.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: spacing.md,
    padding: spacing.lg,
    backgroundColor: colors.white,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.gray20,
  },
  pressed: { backgroundColor: colors.yellow10 },
  disabled: { opacity: 0.8 },
  texts: { flex: 1 },
  label: { ...typographyStyles.textSmSemiBold, color: colors.gray60, marginBottom: spacing.sm },
  title: { ...typographyStyles.textMdSemiBold, color: colors.gray90 },
  subTitle: { ...typographyStyles.textMd, color: colors.gray60, marginTop: spacing.xs },
});
