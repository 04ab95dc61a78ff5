import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '@/shared/theme';
import { SvgIcon, type IconProps } from './SvgIcon';

// Icons of the chat screen.

interface TailIconProps extends IconProps {
  containerStyles?: StyleProp<ViewStyle>;
}

/** A paper plane with a notch in its left side. */
export const SvgSendIcon = (props: IconProps) => (
  <SvgIcon
    {...props}
    viewBox="0 0 24 24"
    d="M4.01 6.03l7.51 3.22-7.52-1 .01-2.22m7.5 8.72L4 17.97v-2.22l7.51-1M2.01 3L2 10l15 2-15 2 .01 7L23 12 2.01 3z"
  />
);

/** The tail of an outgoing message bubble, pointed at its lower right. */
export const SvgFromTailIcon = ({ containerStyles, ...props }: TailIconProps) => (
  <SvgIcon
    {...props}
    viewBox="0 0 20 14"
    d="M0 0H15.0285C15.0285 0 15.6 6.5 16.5262 9.30324C17.4 11.9 18.6 13.1 20 13.6709V14H14A14 14 0 0 1 0 0Z"
    defaultFill={colors.yellow30}
    isEvenOdd
    frameStyle={containerStyles}
  />
);

/** The tail of an incoming message bubble, pointed at its lower left. */
export const SvgToTailIcon = ({ containerStyles, ...props }: TailIconProps) => (
  <SvgIcon
    {...props}
    viewBox="0 0 20 14"
    d="M20 0H4.9715C4.9715 0 4.4 6.5 3.4738 9.30324C2.6 11.9 1.4 13.1 0 13.6709V14H6A14 14 0 0 0 20 0Z"
    defaultFill={colors.white}
    isEvenOdd
    frameStyle={containerStyles}
  />
);
