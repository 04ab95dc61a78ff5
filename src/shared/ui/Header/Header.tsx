/*
 * Draws the bar at the top of a screen: an optional left slot, a centred one-line title, an
 * optional right slot and free children. The side slots are positioned absolutely, so they take no
 * room in the row and the side padding has to keep the title clear of the left one. `onPressBack`
 * decides who answers a press on the left: the whole slot when it is given, otherwise the icon, if
 * it has a handler of its own.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ARROW_BACK_LABEL, IconInControl } from '@/shared/icons';
import { colors, typographyStyles, spacing } from '@/shared/theme';
import { ScreenTitle } from '../text';

export const HeaderBackground = { White: 'white', Gray: 'gray' } as const;
export type HeaderBackgroundValue = (typeof HeaderBackground)[keyof typeof HeaderBackground];

export const HeaderVerticalPaddingSize = {
  ExtraSmall: 'xs',
  Small: 'sm',
  Medium: 'md',
  Large: 'lg',
  ExtraLarge: 'xl',
} as const;
export type HeaderVerticalPadding =
  (typeof HeaderVerticalPaddingSize)[keyof typeof HeaderVerticalPaddingSize];

/**
 * Padding under the content by size name. The key type is plain `string`, so the lookup falls back
 * to `md`, 10, for a name that isn't listed.
 */
const SPACE_BELOW: Record<string, number> = { xs: 6, sm: 8, md: 10, lg: 12, xl: 16 };

export interface HeaderProps {
  verticalPaddingSize?: HeaderVerticalPadding;
  /**
   * An empty title draws no title box, and so no heading.
   */
  title?: string;
  hasBorder?: boolean;
  /**
   * Draws the left slot and widens the side padding; when false, `leftButtonIcon` and
   * `onPressBack` have no effect.
   */
  hasLeftButton?: boolean;
  /**
   * An element built inline is a new value at each drawing of the parent, which `memo` counts as a
   * changed property.
   */
  leftButtonIcon?: ReactNode;
  /** Makes the whole left slot touchable. */
  onPressBack?: () => void;
  /** The touchable left slot's name: the back arrow's unless it holds another icon (a cross). */
  leftButtonLabel?: string;
  children?: ReactNode;
  /**
   * Applied last, so it can override the padding, border and background chosen here.
   */
  containerStyles?: StyleProp<ViewStyle>;
  rightElement?: ReactNode;
  backgroundColor?: HeaderBackgroundValue;
}

const HeaderView = ({
  verticalPaddingSize = HeaderVerticalPaddingSize.Medium,
  title,
  hasBorder = false,
  hasLeftButton = false,
  leftButtonIcon,
  onPressBack,
  leftButtonLabel = ARROW_BACK_LABEL,
  children,
  containerStyles,
  rightElement,
  backgroundColor = HeaderBackground.Gray,
}: HeaderProps) => (
  <View
    style={[
      styles.header,
      { paddingBottom: SPACE_BELOW[verticalPaddingSize] ?? SPACE_BELOW.md },
      hasLeftButton ? styles.wideSides : styles.narrowSides,
      hasBorder && styles.border,
      {
        backgroundColor: backgroundColor === HeaderBackground.White ? colors.white : colors.gray10,
      },
      containerStyles,
    ]}
  >
    {hasLeftButton &&
      (onPressBack ? (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onPressBack}
          style={[styles.slot, styles.leftSlot]}
          accessibilityRole="button"
          accessibilityLabel={leftButtonLabel}
        >
          {/* The slot is the one button here: its icon draws as a picture inside it. */}
          <IconInControl.Provider value>{leftButtonIcon}</IconInControl.Provider>
        </TouchableOpacity>
      ) : (
        <View style={[styles.slot, styles.leftSlot]}>{leftButtonIcon}</View>
      ))}
    {title ? (
      <View style={styles.titleBox}>
        <ScreenTitle style={styles.title} numberOfLines={1}>
          {title}
        </ScreenTitle>
      </View>
    ) : null}
    {rightElement ? <View style={[styles.slot, styles.rightSlot]}>{rightElement}</View> : null}
    {children}
  </View>
);

/** The bar at the top of a screen; drawn again only when a property changes. */
export const Header = memo(HeaderView);

/**
 * The left slot spans 12 to 36 from the edge (`left` 12 plus `width` 24), so the side padding of
 * 48 leaves 12 before the title. Change these numbers together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    columnGap: spacing.sm,
    minHeight: 44,
    paddingTop: spacing.lg,
  },
  wideSides: { paddingHorizontal: 48 },
  narrowSides: { paddingHorizontal: spacing.lg },
  border: { borderBottomWidth: 1, borderBottomColor: colors.gray20 },
  slot: {
    position: 'absolute',
    bottom: 0,
    width: 24,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftSlot: { left: 12 },
  rightSlot: { right: 12 },
  titleBox: { flex: 1 },
  title: { ...typographyStyles.textLgSemiBold, color: colors.gray90, textAlign: 'center' },
});
