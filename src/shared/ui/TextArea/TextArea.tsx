/*
 * Draws a text field, multi-line by default, with an optional header above and an error line
 * below. Typing stores the text and then reports it, while a caller that empties defaultValue
 * clears the field without a report. The frame, focus and error styles are shared with InputText,
 * so a change there shows here too.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { colors, typographyStyles, spacing } from '@/shared/theme';
import { fieldStyles } from '../InputText/InputText';
import { useClearableText } from '../InputText/useClearableText';
import { Text, TextInput } from '../text';

const LINE_HEIGHT = 22;

export interface TextAreaProps {
  /** Receives each new text, or null when the field has become empty. */
  onChange: (text: string | null) => void;
  onFocus?: () => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The most characters the field takes; also turns the counter on. */
  maxLength?: number;
  /**
   * Fixes the height at 22 per line; left out or 0, this component sets no height.
   */
  numberOfLines?: number;
  placeholder?: string;
  defaultValue?: string | null;
  /**
   * A non-empty text is shown under the field and turns on the error style, which comes last and
   * so wins over the focus style.
   */
  error?: string;
  isMultiline?: boolean;
}

/** The labelled field for longer texts, with a character counter. */
export const TextArea = ({
  onChange,
  onFocus,
  label,
  labelStyle,
  maxLength,
  numberOfLines,
  placeholder,
  defaultValue = '',
  error,
  isMultiline = true,
}: TextAreaProps) => {
  const [text, setText] = useClearableText(defaultValue);
  const [isFocused, setIsFocused] = useState(false);
  // With a limit but no label, the empty label text still takes the left side of the header, which
  // keeps the counter at the right.
  return (
    <View style={fieldStyles.column}>
      {label || maxLength !== undefined ? (
        <View style={styles.header}>
          <Text style={[styles.label, labelStyle]}>{label}</Text>
          {maxLength !== undefined ? (
            <Text style={styles.counter}>{`${text.length}/${maxLength}`}</Text>
          ) : null}
        </View>
      ) : null}
      <TextInput
        value={text}
        onChangeText={next => {
          // The state keeps the empty string, because the counter reads its length; only the
          // caller gets null instead.
          setText(next);
          onChange(next.length ? next : null);
        }}
        onFocus={() => {
          setIsFocused(true);
          onFocus?.();
        }}
        onBlur={() => setIsFocused(false)}
        maxLength={maxLength}
        numberOfLines={numberOfLines}
        placeholder={placeholder}
        placeholderTextColor={colors.gray60}
        multiline={isMultiline}
        style={[
          fieldStyles.field,
          styles.field,
          numberOfLines ? { height: numberOfLines * LINE_HEIGHT } : null,
          isFocused && fieldStyles.focused,
          error ? fieldStyles.error : null,
        ]}
      />
      {error ? <Text style={fieldStyles.errorText}>{error}</Text> : null}
    </View>
  );
};

/**
 * The label may shrink, so a long one wraps instead of pushing the counter out. On Android,
 * textAlignVertical makes the text start at the top of a tall field.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', columnGap: spacing.sm },
  label: { ...typographyStyles.textMdSemiBold, color: colors.gray90, flexShrink: 1 },
  counter: { ...typographyStyles.textMd, color: colors.gray60 },
  field: { paddingVertical: spacing.md, textAlignVertical: 'top' },
});
