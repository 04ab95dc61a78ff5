/*
 * Wraps a component so that its content makes room for the keyboard: by padding on iOS, by a
 * smaller height elsewhere. It reads the top inset through a hook, so a SafeAreaProvider must
 * stand above it.
 */
import React, { type ComponentType } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { commonStyles } from '@/shared/theme';

export const withKeyboardAvoiding = <P extends object>(Component: ComponentType<P>) => {
  const WithKeyboardAvoiding = (props: P) => {
    const { top } = useSafeAreaInsets();
    return (
      <KeyboardAvoidingView
        style={commonStyles.safeContainer}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={top}
      >
        <Component {...props} />
      </KeyboardAvoidingView>
    );
  };
  return WithKeyboardAvoiding;
};
