import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgIcon, type AnimatedViewStyle, type IconProps } from './SvgIcon';

// Control icons: back, chevrons, close and menu.

interface PressableIconProps extends IconProps {
  onPress?: () => void;
}

interface AnimatedIconProps extends IconProps {
  /** May be an animated style: a caller turns the frame through it. */
  viewStyles?: AnimatedViewStyle;
}

interface CancelIconProps extends PressableIconProps {
  iconContainerStyles?: StyleProp<ViewStyle>;
}

/** The back control's name, on the arrow and on the header slot that holds it. */
export const ARROW_BACK_LABEL = 'Вернуться назад';

/** The close control's name, on the cross and on a button that holds it. */
export const CLOSE_LABEL = 'Закрыть';

/** A chevron pointing left; it always takes presses, with or without `onPress`. */
export const SvgArrowBackIcon = (props: PressableIconProps) => (
  <SvgIcon
    {...props}
    viewBox="0 0 24 24"
    d="M17.77 3.77L16 2 6 12l10 10 1.77-1.77L9.54 12z"
    frame="pressable"
    accessibilityLabel={ARROW_BACK_LABEL}
  />
);

/** A chevron pointing right inside a circle. */
export const SvgCircleRightIcon = ({ viewStyles, ...props }: AnimatedIconProps) => (
  <SvgIcon
    {...props}
    viewBox="0 0 24 24"
    d="M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2ZM12 3.6A8.4 8.4 0 1 0 12 20.4A8.4 8.4 0 1 0 12 3.6ZM11.04 6.96L16.07 12L11.04 17.04L9.76 15.76L13.53 12L9.76 8.24Z"
    frame="animated"
    animatedStyle={viewStyles}
  />
);

/** A chevron pointing down inside a circle. */
export const SvgCircleBottomIcon = ({ viewStyles, ...props }: AnimatedIconProps) => (
  <SvgIcon
    {...props}
    viewBox="0 0 20 20"
    d="M10 1A9 9 0 1 1 10 19A9 9 0 1 1 10 1ZM10 2.5A7.5 7.5 0 1 0 10 17.5A7.5 7.5 0 1 0 10 2.5ZM6.97 7.83L10 10.87L13.03 7.83L14.17 8.97L10 13.13L5.83 8.97Z"
    frame="animated"
    animatedStyle={viewStyles}
  />
);

/** A cross in a circle; pressable only when `onPress` is given. */
export const SvgCancelIcon = ({ iconContainerStyles, ...props }: CancelIconProps) => (
  <SvgIcon
    {...props}
    viewBox="0 0 24 24"
    d="M14.59 8L12 10.59 9.41 8 8 9.41 10.59 12 8 14.59 9.41 16 12 13.41 14.59 16 16 14.59 13.41 12 16 9.41 14.59 8zM12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
    frame="optionallyPressable"
    accessibilityLabel={CLOSE_LABEL}
    frameStyle={iconContainerStyles}
  />
);

/** Three dots in a row; pressable only when `onPress` is given. */
export const SvgDotsIcon = (props: PressableIconProps) => (
  <SvgIcon
    {...props}
    viewBox="0 0 24 24"
    d="M6.23 10.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 1 1 0-3zM12 10.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 1 1 0-3zM17.77 10.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 1 1 0-3z"
    frame="optionallyPressable"
    accessibilityLabel={CLOSE_LABEL}
  />
);
