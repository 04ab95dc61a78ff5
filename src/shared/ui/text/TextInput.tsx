import React, { type ComponentPropsWithRef } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the one place that wraps the bare component
import { TextInput as NativeTextInput } from 'react-native';

export type TextInputProps = ComponentPropsWithRef<typeof NativeTextInput>;

/** The app's text input: system font scaling is always off. */
export const TextInput = (props: TextInputProps) => (
  <NativeTextInput {...props} allowFontScaling={false} />
);
