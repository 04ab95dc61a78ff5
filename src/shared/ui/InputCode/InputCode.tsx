/*
 * Draws a code as a row of boxes while one invisible text field does the typing. A tap on the row
 * focuses the field; each change passes `isAcceptedCode`, then goes into the `shown` state and out
 * through `onChange`, and the boxes read their characters from that same state. Nothing here marks
 * a code as complete: the caller gets partial codes too and answers through `isLoading` and
 * `error`.
 */
import React, { useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, typographyStyles, radii, spacing } from '@/shared/theme';
import { Text, TextInput } from '../text';

/** Whether the code input takes `text`: digits 0 to 9 only, at most `codeLength` of them. */
export const isAcceptedCode = (text: string, codeLength: number) =>
  text.length <= codeLength && /^[0-9]*$/.test(text);

export interface InputCodeProps {
  onChange: (text: string) => void;
  onFocus?: () => void;
  codeLength?: number;
  placeholder?: string;
  /**
   * Read at the first drawing only, as the initial state; a later value is ignored.
   */
  defaultValue?: string;
  error?: string;
  /** The caller is checking the code. */
  isLoading?: boolean;
}

/** One box per digit over one hidden input that carries the keyboard and the code autofill. */
export const InputCode = ({
  onChange,
  onFocus,
  codeLength = 4,
  placeholder,
  defaultValue = '',
  error,
  isLoading = false,
}: InputCodeProps) => {
  const [shown, setShown] = useState(defaultValue);
  const [isFocused, setIsFocused] = useState(false);
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);
  // The box of the last typed character, not the next empty one: `12` gives 1. The lower bound of
  // 0 marks the first box while the text is empty, and -1 matches no box when unfocused.
  const activeIndex = isFocused ? Math.max(shown.length - 1, 0) : -1;
  // A check in progress hides the previous error, so its message and the loading message never
  // show together.
  const hasError = Boolean(error) && !isLoading;

  const handleChange = (text: string) => {
    // A refused text leaves `shown` alone, and since that state controls the field, the last
    // accepted text stays. A pasted code that is too long is dropped whole, not cut.
    if (!isAcceptedCode(text, codeLength)) return;
    setShown(text);
    onChange(text);
  };

  return (
    // The keyboard reaches the hidden input itself; the press area only forwards taps to it.
    <Pressable
      focusable={false}
      onPress={() => (isLoading ? undefined : inputRef.current?.focus())}
    >
      <View style={styles.row}>
        {Array.from({ length: codeLength }, (_, index) => (
          <View
            key={index}
            testID="code-box"
            style={[
              styles.box,
              index === activeIndex && styles.activeBox,
              hasError && styles.errorBox,
              isLoading && styles.loadingBox,
            ]}
          >
            <Text style={[styles.digit, isLoading && styles.loadingDigit]}>
              {shown.charAt(index)}
            </Text>
          </View>
        ))}
      </View>
      {hasError ? <Text style={[styles.message, styles.error]}>{error}</Text> : null}
      {isLoading ? <Text style={styles.message}>Проверяем код...</Text> : null}
      <TextInput
        ref={inputRef}
        testID="code-input"
        accessibilityLabel="Код из звонка"
        value={shown}
        onChangeText={handleChange}
        onFocus={() => {
          setIsFocused(true);
          onFocus?.();
        }}
        onBlur={() => setIsFocused(false)}
        editable={!isLoading}
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        placeholder={placeholder}
        placeholderTextColor={colors.gray60}
        style={styles.hiddenInput}
      />
    </Pressable>
  );
};

/**
 * `hiddenInput` has no height and no opacity but is still laid out, since it must be able to take
 * the focus.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: spacing.md },
  box: {
    flex: 1,
    maxWidth: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.gray20,
  },
  activeBox: { borderColor: colors.gray80 },
  errorBox: { borderColor: colors.error },
  loadingBox: { backgroundColor: colors.gray20 },
  digit: { ...typographyStyles.H1, color: colors.gray100 },
  loadingDigit: { color: colors.gray50 },
  message: { marginTop: spacing.md },
  error: { ...typographyStyles.textSm, color: colors.error },
  hiddenInput: { position: 'absolute', height: 0, opacity: 0, zIndex: -1 },
});
