import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { IconInControl } from '@/shared/icons';

export interface IconButtonProps {
  /** What the button does, for those who do not see the icon. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A button that shows an icon alone: the icon draws as its picture, the button has the name. */
export const IconButton = ({ label, onPress, style, children }: IconButtonProps) => (
  <Pressable onPress={onPress} accessibilityRole="button" aria-label={label} style={style}>
    <IconInControl.Provider value>{children}</IconInControl.Provider>
  </Pressable>
);
