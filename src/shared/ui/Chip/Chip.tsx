/*
 * Draws a two-state chip that acts as a checkbox, or as a plain label when `isControlled` is
 * false. The checked state lives here, fed from `isDefaultChecked` through `useFollowingState`; a
 * press flips it and then reports the new value to the caller. The same state picks the border,
 * the background and the label colour, where a later entry of a style array overrides an earlier
 * one.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors, typographyStyles, radii } from '@/shared/theme';
import { Text } from '../text';
import { useFollowingState } from '../hooks/useFollowingState';
import { pressOnSpace } from '../hooks/pressOnSpace';

export const ChipSizes = { Small: 'Sm', Large: 'Md' } as const;
export type ChipSize = (typeof ChipSizes)[keyof typeof ChipSizes];

export const ChipBackground = { White: 'white', Black: 'black' } as const;
export type ChipBackgroundColor = (typeof ChipBackground)[keyof typeof ChipBackground];

export interface ChipProps {
  text?: string;
  /**
   * Gets the state after the press, so an unchecked chip reports true.
   */
  onPress?: (isChecked: boolean) => void;
  size?: ChipSize;
  /** False makes the chip a label that takes no press. */
  isControlled?: boolean;
  isDisabled?: boolean;
  hasBorder?: boolean;
  activeBackgroundColor?: ChipBackgroundColor;
  isDefaultChecked?: boolean;
}

export const Chip = ({
  text,
  onPress,
  size = ChipSizes.Large,
  isControlled = true,
  isDisabled = false,
  hasBorder = false,
  activeBackgroundColor,
  isDefaultChecked = false,
}: ChipProps) => {
  const [isChecked, setIsChecked] = useFollowingState(isDefaultChecked);
  // One condition drives the touch, the space key and `aria-disabled`, so the three can't disagree
  // about whether the chip answers.
  const canPress = isControlled && !isDisabled;

  const press = () => {
    // With no handler the chip keeps its state: flipping it here would show a change that nobody
    // was told about.
    if (!onPress) return;
    // Worked out once, because `isChecked` keeps this drawing's value even after the set below;
    // the handler must get the new one.
    const next = !isChecked;
    setIsChecked(next);
    onPress(next);
  };

  return (
    <Pressable
      onPress={press}
      {...(canPress ? pressOnSpace(press) : {})}
      disabled={!canPress}
      role={isControlled ? 'checkbox' : undefined}
      aria-checked={isControlled ? isChecked : undefined}
      aria-disabled={isControlled ? !canPress : undefined}
      style={[
        styles.chip,
        size === ChipSizes.Small ? styles.small : styles.large,
        hasBorder && styles.border,
        isChecked && styles.checked,
        isChecked && activeBackgroundColor === ChipBackground.Black && styles.checkedBlack,
        isDisabled && styles.disabled,
      ]}
    >
      <Text
        style={[
          styles.label,
          size === ChipSizes.Small
            ? typographyStyles.textMdSemiBold
            : typographyStyles.textSmSemiBold,
          isChecked && styles.checkedLabel,
          isChecked && activeBackgroundColor && styles.activeLabel,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', backgroundColor: colors.white },
  small: {
    width: 32,
    height: 32,
    padding: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: radii.sm },
  border: { borderWidth: 1, borderColor: colors.gray20 },
  checked: { borderWidth: 1, borderColor: colors.gray100 },
  checkedBlack: { backgroundColor: colors.gray90 },
  disabled: { opacity: 0.5 },
  label: { color: colors.gray60, textAlign: 'center' },
  checkedLabel: { color: colors.gray100 },
  activeLabel: { color: colors.white },
});
