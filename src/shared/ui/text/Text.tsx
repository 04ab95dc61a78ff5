import React, { type ComponentPropsWithRef } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the one place that wraps the bare component
import { Text as NativeText } from 'react-native';

export type TextProps = ComponentPropsWithRef<typeof NativeText>;

/** The app's text: system font scaling is always off. */
export const Text = (props: TextProps) => <NativeText {...props} allowFontScaling={false} />;
