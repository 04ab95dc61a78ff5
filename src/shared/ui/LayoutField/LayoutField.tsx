/*
 * Draws a bordered box with a label row and an optional footer, and an error message beneath it.
 * The box is pressable only when `onPress` is given; otherwise it is a plain view, so a control
 * inside can handle touches alone.
 */
import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, typographyStyles, radii, spacing } from '@/shared/theme';
import { Text } from '../text';

export interface LayoutFieldProps {
  text?: string;
  iconElement?: ReactNode;
  children?: ReactNode;
  footerElement?: ReactNode;
  /**
   * A non-empty text both colours the border and shows the message; an empty string does neither.
   */
  error?: string;
  /**
   * Goes to the box, not the outer view, and comes last, so a border colour set here hides the
   * error colour.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Makes the whole box a touch area, without a pressed look. */
  onPress?: () => void;
  /**
   * Measures the box with its footer, but not the error message.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The bordered row of a form: icon and label at the left, a control at the right. */
export const LayoutField = ({
  text,
  iconElement,
  children,
  footerElement,
  error,
  containerStyle,
  onPress,
  onLayout,
}: LayoutFieldProps) => {
  // Both components take the same layout and style props, so one piece of markup serves either.
  const Box = onPress ? Pressable : View;
  // The message stays outside the box, so touching it does not trigger `onPress`.
  return (
    <View>
      <Box
        onPress={onPress}
        onLayout={onLayout}
        accessibilityRole={onPress ? 'button' : undefined}
        style={[styles.box, error ? styles.errorBorder : null, containerStyle]}
      >
        <View style={styles.row}>
          <View style={styles.start}>
            {iconElement}
            {text ? <Text style={styles.text}>{text}</Text> : null}
          </View>
          {children}
        </View>
        {footerElement ? <View style={styles.footer}>{footerElement}</View> : null}
      </Box>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
};

/**
 * The label side can shrink, which leaves room for the control when the text is long.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray20,
    borderRadius: radii.sm,
    padding: spacing.sm,
    minHeight: 48,
    justifyContent: 'center',
  },
  errorBorder: { borderColor: colors.error },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: spacing.sm,
  },
  start: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.xs, flexShrink: 1 },
  text: { ...typographyStyles.textMd, color: colors.gray60 },
  footer: { marginTop: spacing.md },
  error: { ...typographyStyles.textSm, color: colors.error, marginTop: spacing.sm },
});
