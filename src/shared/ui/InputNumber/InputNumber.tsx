/*
 * Draws a boxed number field that owns its text: callers give a starting value and hear of
 * changes, but cannot set the text later. Each change goes through `getNumberInputText` together
 * with the text shown before, and the result is both displayed and reported. Leaving the field
 * runs `getNumberInputBlurText`, whose result is displayed but not reported. The shown text lives
 * in state for drawing and in a ref for handlers, and `show` keeps the two equal.
 */
import React, { useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StyleHelper, colors, fonts, typographyStyles, radii, spacing } from '@/shared/theme';
import { Text, TextInput } from '../text';
import {
  getNumberInputBlurText,
  getNumberInputText,
  type NumberInputMode,
} from './getNumberInputText';

export const InputNumberTextAligns = { Left: 'left', Right: 'right', Center: 'center' } as const;
export type InputNumberTextAlign =
  (typeof InputNumberTextAligns)[keyof typeof InputNumberTextAligns];

export const InputNumberSizes = { Small: 'Sm', Large: 'Md' } as const;
/**
 * The union is built from the values, not the keys: `size` takes 'Sm' or 'Md', so the large look
 * is 'Md'.
 */
export type InputNumberSize = (typeof InputNumberSizes)[keyof typeof InputNumberSizes];

export const InputNumberMods = { Decimal: 'decimal', Numeric: 'numeric', Tel: 'tel' } as const;
export type InputNumberMode = (typeof InputNumberMods)[keyof typeof InputNumberMods];

/**
 * The inherited mode fields decide how typed text is rewritten; those declared here cover the
 * callbacks, the starting text and the look.
 */
export interface InputNumberProps extends NumberInputMode {
  /**
   * Called for each change with the text after the rules, even when the typed text was refused and
   * the old text stays. It is not called for the rewriting done on blur.
   */
  onChange: (text: string) => void;
  onFocus?: () => void;
  /**
   * Read for the first showing and again on blur, when an empty field falls back to it. Changing
   * it in between does not touch the text shown.
   */
  defaultValue?: string;
  placeholder?: string;
  textAlign?: InputNumberTextAlign;
  size?: InputNumberSize;
  inputMode?: InputNumberMode;
  afterText?: string;
  error?: string;
  label?: string;
}

/** A boxed one-line input for short numbers: plain, a phone, hours or minutes. */
export const InputNumber = ({
  onChange,
  onFocus,
  defaultValue,
  placeholder,
  textAlign = InputNumberTextAligns.Center,
  size = InputNumberSizes.Small,
  inputMode = InputNumberMods.Numeric,
  afterText,
  error,
  label,
  ...mode
}: InputNumberProps) => {
  const [shown, setShown] = useState(defaultValue ?? '');
  // What the field shows now, also between two changes that arrive before a redraw.
  const latestShown = useRef(shown);
  const [isFocused, setIsFocused] = useState(false);
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);
  const isLarge = size === InputNumberSizes.Large;
  const { maxValueLength } = mode;

  // Writes the ref and the state together. Setting the state alone would leave the next change
  // compared with an outdated text.
  const show = (next: string) => {
    latestShown.current = next;
    setShown(next);
  };

  const handleChange = (typed: string) => {
    // The ref is read instead of `shown`, because a second change before a redraw would still see
    // the old state in this closure. In a minutes field showing '1', typing '1,2' gives '1' back.
    const next = getNumberInputText(typed, latestShown.current, mode);
    show(next);
    onChange(next);
  };

  // The whole text is selected once the platform has placed the caret after the focus, and only
  // when nothing was typed in between: a keystroke right after the tap is kept, not selected over.
  const selectShownOnFocus = () => {
    // The text is remembered at focus and compared again in the timer; an empty field has nothing
    // to select, so no timer is started.
    const atFocus = latestShown.current;
    if (!atFocus) return;
    setTimeout(() => {
      const input = inputRef.current;
      if (input?.isFocused() && latestShown.current === atFocus) {
        input.setSelection(0, atFocus.length);
      }
    });
  };

  // A press on the box outside the text, such as on its padding or `afterText`, focuses the input
  // as well. With a length limit the selection is set from the start up to that limit, so the next
  // key replaces the old number.
  const handlePress = () => {
    inputRef.current?.focus();
    if (maxValueLength !== undefined) inputRef.current?.setSelection(0, maxValueLength);
  };

  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        onPress={handlePress}
        style={[
          styles.box,
          isLarge ? styles.largeBox : styles.smallBox,
          isFocused && styles.focusedBox,
          error ? styles.errorBox : null,
        ]}
      >
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          value={shown}
          onChangeText={handleChange}
          onFocus={() => {
            setIsFocused(true);
            selectShownOnFocus();
            onFocus?.();
          }}
          onBlur={() => {
            setIsFocused(false);
            // Uses the ref for the same reason as `handleChange`: a key typed just before leaving
            // counts. An hours field showing '7' becomes '07' here, while the caller keeps the '7'
            // it was told.
            show(
              getNumberInputBlurText(
                latestShown.current,
                defaultValue,
                Boolean(mode.isHours || mode.isMinutes),
              ),
            );
          }}
          placeholder={placeholder}
          placeholderTextColor={colors.gray90}
          textAlign={textAlign}
          inputMode={inputMode}
          maxLength={maxValueLength}
          style={[
            styles.input,
            isLarge ? styles.largeInput : styles.smallInput,
            isFocused && styles.focusedText,
            mode.isPhone && styles.phoneInput,
          ]}
        />
        {afterText ? (
          <Text style={[styles.afterText, isFocused && styles.focusedAfterText]}>{afterText}</Text>
        ) : null}
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
};

/**
 * Shared by the input and `afterText`, so that a number and its suffix have the same size and line
 * height.
 */
const bigDigits = {
  fontFamily: fonts.semiBold,
  fontSize: 32,
  lineHeight: 40,
  color: colors.gray50,
};

/**
 * Order in the style arrays matters, since later entries win: `errorBox` overrides `focusedBox`,
 * and `phoneInput` replaces the big digits and the focus colour. The box keeps a transparent
 * border while idle, so colouring it does not shift the content.
 */
const styles = StyleSheet.create({
  label: { ...typographyStyles.textMd, color: colors.gray90, marginBottom: spacing.sm },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: spacing.sm,
    backgroundColor: colors.white,
    borderRadius: radii.sm,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  smallBox: {
    height: 72,
    ...StyleHelper.getBoxShadow(0, 3, 'rgba(0, 0, 0, 0.1)', 0.1, 8, 6, 'rgba(0, 0, 0, 0.1)'),
  },
  largeBox: { height: 48 },
  focusedBox: { borderColor: colors.gray90 },
  errorBox: { borderColor: colors.error },
  input: { ...bigDigits, padding: 0 },
  smallInput: { width: 42, height: 40 },
  largeInput: { flex: 1, height: 48 },
  focusedText: { color: colors.gray90 },
  phoneInput: { ...typographyStyles.textLg, color: colors.gray100, paddingHorizontal: spacing.lg },
  afterText: bigDigits,
  focusedAfterText: { color: colors.gray60 },
  error: { ...typographyStyles.textSm, color: colors.error, marginTop: spacing.xs },
});
