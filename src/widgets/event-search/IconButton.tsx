import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  /** What the button does, for those who do not see the icon. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A button that shows an icon alone. */
export const IconButton = ({ label, onPress, style, children }: IconButtonProps) => (
  <Pressable onPress={onPress} accessibilityRole="button" aria-label={label} style={style}>
    {children}
  </Pressable>
);
