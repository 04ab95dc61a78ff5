/*
 * Turns a handful of props into one pressable button. Colour picks a background and label colour
 * from a lookup table, size picks the label metrics and the minimum height, and these join the
 * other conditional styles in one list where a later entry overrides an earlier one. While
 * loading, the dots take the place of both icon and label and presses are blocked. The component
 * holds no state of its own, so the parent drives each change through props.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts, radii, spacing } from '@/shared/theme';
import { Text } from '../text';
import { PreloaderDots } from './PreloaderDots';

export const ButtonColors = {
  Yellow: 'Yellow',
  Gray: 'Gray',
  Tg: 'Tg',
  White: 'White',
  Red: 'Red',
  Blue: 'Blue',
  Transparent: 'Transparent',
} as const;
export type ButtonColor = (typeof ButtonColors)[keyof typeof ButtonColors];

export const ButtonTypes = { Link: 'link', Button: 'button' } as const;
export type ButtonType = (typeof ButtonTypes)[keyof typeof ButtonTypes];

// The two heights of a button: `Small` draws the "Sm" look, `Large` the "Md" one.
export const ButtonSizes = { Small: 'Sm', Large: 'Md' } as const;
export type ButtonSize = (typeof ButtonSizes)[keyof typeof ButtonSizes];

/**
 * Keyed by `ButtonColor`, so a new colour without a look here fails the type check. `Red` has no
 * background of its own: the style list skips the undefined entry.
 */
const colorLooks: Record<ButtonColor, { background?: ViewStyle; text: string }> = {
  Yellow: { background: { backgroundColor: colors.yellow50 }, text: colors.black },
  Gray: { background: { backgroundColor: colors.gray20 }, text: colors.gray80 },
  White: { background: { backgroundColor: colors.white }, text: colors.black },
  Tg: { background: { backgroundColor: colors.tg }, text: colors.white },
  Blue: { background: { backgroundColor: colors.blue }, text: colors.white },
  Red: { text: colors.error },
  Transparent: { background: { backgroundColor: 'transparent' }, text: colors.black },
};

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  type?: ButtonType;
  size?: ButtonSize;
  color?: ButtonColor;
  /**
   * Applied last, so it can override the styles the button chooses itself, including its flex
   * behaviour.
   */
  customStyles?: StyleProp<ViewStyle>;
  /**
   * Needed most for a button with only an icon, which has no text for a screen reader to announce.
   */
  ariaLabel?: string;
  iconElement?: ReactNode;
  isLoading?: boolean;
  isDisabled?: boolean;
  /** Grows to take the free space along the parent's main direction. */
  isPrimaryButton?: boolean;
}

/**
 * Loading and disabled both block presses, but only `isDisabled` changes the colours. A disabled
 * yellow button first gets yellow50, then yellow10 wins because it comes later in the list; its
 * label goes from black to gray40 the same way. Other colours keep their background and change
 * just the label. An empty `text` renders no label, so the icon stands alone.
 */
export const Button = ({
  text,
  onPress,
  type = ButtonTypes.Button,
  size = ButtonSizes.Large,
  color = ButtonColors.Yellow,
  customStyles,
  ariaLabel,
  iconElement,
  isLoading = false,
  isDisabled = false,
  isPrimaryButton = false,
}: ButtonProps) => {
  // A small button gets no minimum height. With vertical padding at 0, its content sets the
  // height, for example the 20-point line of its label.
  const isLarge = size === ButtonSizes.Large;
  const look = colorLooks[color];
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={isLoading || isDisabled}
      accessibilityRole="button"
      accessibilityLabel={ariaLabel}
      accessibilityState={{ disabled: isLoading || isDisabled, busy: isLoading }}
      style={[
        styles.button,
        type === ButtonTypes.Link && styles.link,
        look.background,
        isLarge && styles.large,
        isDisabled && color === ButtonColors.Yellow && styles.yellowDisabled,
        isPrimaryButton ? styles.primary : styles.fitContent,
        customStyles,
      ]}
    >
      {isLoading ? (
        <PreloaderDots />
      ) : (
        <>
          {iconElement}
          {text ? (
            <Text
              style={[
                styles.label,
                isLarge ? styles.largeLabel : styles.smallLabel,
                { color: look.text },
                isDisabled && styles.disabledLabel,
              ]}
            >
              {text}
            </Text>
          ) : null}
        </>
      )}
    </TouchableOpacity>
  );
};

/**
 * The position in the component's style array decides which entry wins, not the order here. `link`
 * repeats the horizontal and vertical padding because in React Native these beat a plain
 * `padding`. `primary` starts from a basis of 0, so primary buttons side by side share the space
 * evenly whatever their label lengths.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: spacing.xs,
    paddingHorizontal: spacing.lg,
    paddingVertical: 0,
    borderRadius: radii.sm,
  },
  link: { padding: 0, paddingHorizontal: 0, paddingVertical: 0, backgroundColor: 'transparent' },
  large: { minHeight: 48 },
  yellowDisabled: { backgroundColor: colors.yellow10 },
  primary: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  fitContent: { flexGrow: 0 },
  label: { fontFamily: fonts.semiBold, color: colors.black },
  largeLabel: { fontSize: 16, lineHeight: 24 },
  smallLabel: { fontSize: 14, lineHeight: 20 },
  disabledLabel: { color: colors.gray40 },
});
