import React, { createContext, useContext, useId, type ComponentProps } from 'react';
import { Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Mask, Path, Rect } from 'react-native-svg';
import { colors, commonStyles } from '@/shared/theme';

/** What every icon takes. */
export interface IconProps {
  width?: number;
  height?: number;
  fill?: string;
}

export type AnimatedViewStyle = ComponentProps<typeof Animated.View>['style'];

/**
 * How the frame answers a press: `plain` not at all, `pressable` always (and `onPress` may be
 * absent), `optionallyPressable` only when `onPress` is given, `pressableDrawing` through the
 * drawing itself; `animated` frames take an animated style.
 */
export type IconFrame =
  | 'plain'
  | 'pressable'
  | 'optionallyPressable'
  | 'pressableDrawing'
  | 'animated';

interface SvgIconProps extends IconProps {
  viewBox: string;
  d: string;
  defaultFill?: string;
  isMasked?: boolean;
  isEvenOdd?: boolean;
  frame?: IconFrame;
  onPress?: () => void;
  accessibilityLabel?: string;
  frameStyle?: StyleProp<ViewStyle>;
  animatedStyle?: AnimatedViewStyle;
  /** Replaces `svgContainer` as the base of the frame's style. */
  baseStyle?: StyleProp<ViewStyle>;
}

/**
 * Set by a control that wraps an icon (the header's touchable left slot, an icon button, a field
 * whose chevron is a decoration): the icon then draws as a plain picture with no name and takes no
 * press, so that the control is the one button there, with the one name.
 */
export const IconInControl = createContext(false);

const MaskedPath = ({ d, fill, viewBox }: { d: string; fill: string; viewBox: string }) => {
  // Mask ids must be unique in a browser document, where every drawing shares one id space.
  const maskId = `icon-mask-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [, , width, height] = viewBox.split(' ');
  return (
    <>
      <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={width} height={height}>
        <Rect width={width} height={height} fill="#D9D9D9" />
      </Mask>
      <G mask={`url(#${maskId})`}>
        <Path d={d} fill={fill} />
      </G>
    </>
  );
};

/** The common frame and drawing of the app's icons. */
export const SvgIcon = ({
  width,
  height,
  fill,
  viewBox,
  d,
  defaultFill = colors.gray50,
  isMasked = false,
  isEvenOdd = false,
  frame = 'plain',
  onPress,
  accessibilityLabel,
  frameStyle,
  animatedStyle,
  baseStyle = commonStyles.svgContainer,
}: SvgIconProps) => {
  const isInControl = useContext(IconInControl);
  const color = fill ?? defaultFill;
  const style = [baseStyle, { width, height }, frameStyle ?? {}];
  const drawing = (
    <Svg
      width="100%"
      height="100%"
      viewBox={viewBox}
      fill="none"
      onPress={
        frame === 'pressableDrawing'
          ? (onPress as ComponentProps<typeof Svg>['onPress'])
          : undefined
      }
    >
      {isMasked ? (
        <MaskedPath d={d} fill={color} viewBox={viewBox} />
      ) : (
        <Path
          d={d}
          fill={color}
          fillRule={isEvenOdd ? 'evenodd' : 'nonzero'}
          clipRule={isEvenOdd ? 'evenodd' : undefined}
        />
      )}
    </Svg>
  );

  if (frame === 'animated') {
    return <Animated.View style={[style, animatedStyle ?? {}]}>{drawing}</Animated.View>;
  }
  if (isInControl) {
    return <View style={style}>{drawing}</View>;
  }
  if (frame === 'pressable' || (frame === 'optionallyPressable' && onPress)) {
    return (
      <Pressable
        style={style}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {drawing}
      </Pressable>
    );
  }
  // A labelled picture that takes no press is an image by that name.
  return (
    <View
      style={style}
      accessible={Boolean(accessibilityLabel)}
      role={accessibilityLabel ? 'img' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {drawing}
    </View>
  );
};
