import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { StringHelper } from '@/shared/lib';
import { colors, typographyStyles, radii, spacing } from '@/shared/theme';
import { Text, TextInput, type TextInputProps } from '../text';
import { useClearableText } from './useClearableText';

export const InputTextMods = { Text: 'text', Email: 'email', Url: 'url' } as const;
export type InputTextMode = (typeof InputTextMods)[keyof typeof InputTextMods];

export interface InputTextProps {
  label?: string;
  placeholder?: string;
  defaultValue?: string | null;
  /** With it the field shows this text, which the caller keeps in step through `onChange`. */
  value?: string;
  inputMode?: InputTextMode;
  autoComplete?: TextInputProps['autoComplete'];
  isMultiline?: boolean;
  error?: string;
  containerStyles?: StyleProp<ViewStyle>;
  /** Styles of the field itself, such as the height a multi-line field grows to. */
  inputStyles?: StyleProp<TextStyle>;
  onChange?: (text: string) => void;
  /** Receives the trimmed text when the field is left. */
  onBlur?: (text: string) => void;
}

/** The labelled text field of forms and of the chat. */
export const InputText = ({
  label,
  placeholder,
  defaultValue,
  value,
  inputMode = InputTextMods.Text,
  autoComplete,
  isMultiline = false,
  error,
  containerStyles,
  inputStyles,
  onChange,
  onBlur,
}: InputTextProps) => {
  const [text, setText] = useClearableText(defaultValue);
  const [isFocused, setIsFocused] = useState(false);
  // The text typed last, which a blur that comes before the next render must not lose.
  const typed = useRef(text);
  useEffect(() => {
    typed.current = text;
  }, [text]);
  return (
    <View style={[fieldStyles.column, containerStyles]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        value={value ?? text}
        onChangeText={next => {
          typed.current = next;
          setText(next);
          onChange?.(next);
        }}
        onFocus={() => setIsFocused(true)}
        onBlur={() => {
          const trimmed = StringHelper.trim(typed.current);
          setIsFocused(false);
          setText(trimmed);
          onBlur?.(trimmed);
        }}
        placeholder={placeholder}
        placeholderTextColor={colors.gray60}
        inputMode={inputMode}
        autoComplete={autoComplete}
        multiline={isMultiline}
        style={[
          fieldStyles.field,
          styles.field,
          isFocused && fieldStyles.focused,
          error ? fieldStyles.error : null,
          inputStyles,
        ]}
      />
      {error ? <Text style={fieldStyles.errorText}>{error}</Text> : null}
    </View>
  );
};

/** The looks that the text input and the text area share. */
export const fieldStyles = StyleSheet.create({
  column: { rowGap: spacing.sm },
  field: {
    ...typographyStyles.textLg,
    color: colors.gray90,
    backgroundColor: colors.white,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.gray20,
    paddingHorizontal: spacing.lg,
  },
  focused: { borderColor: colors.gray90 },
  error: { borderColor: colors.error },
  errorText: { ...typographyStyles.textSm, color: colors.error },
});

const styles = StyleSheet.create({
  label: { ...typographyStyles.textMd, color: colors.gray90 },
  field: {
    minHeight: 48,
    textAlignVertical: 'center',
    paddingVertical: Platform.OS === 'android' ? 0 : 12,
  },
});
