/*
 * Supplies small pictures as components: each hands its view box and path to `SvgIcon`, which
 * applies the size, the colour and the frame. The caller's props are spread first, so the
 * attributes written after them win, while `width`, `height` and `fill` pass through as given.
 * Without a `fill`, the report icon falls back to `colors.error` and the others to the default of
 * `SvgIcon`. The paths are drawn on a 20 by 20 grid, so a path from another grid needs its own
 * `viewBox` to keep its scale.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/shared/theme';
import { SvgIcon, type IconProps } from './SvgIcon';

// Icons of form fields and of the lines of event details.

interface PressableDrawingProps extends IconProps {
  /**
   * Goes to the drawing and not to the frame: with `pressableDrawing` the `Svg` element gets the
   * handler and no `Pressable` is put around it, so the icon has no button role.
   */
  onPress?: () => void;
}

/** A clock face. */
export const SvgClockIcon = (props: IconProps) => (
  <SvgIcon
    {...props}
    viewBox="0 0 20 20"
    d="M9.99 1.67C5.39 1.67 1.67 5.4 1.67 10s3.73 8.33 8.33 8.33C14.6 18.33 18.33 14.6 18.33 10S14.6 1.67 9.99 1.67zM10 16.67c-3.68 0-6.67-2.98-6.67-6.67s2.98-6.67 6.67-6.67 6.67 2.98 6.67 6.67-2.98 6.67-6.67 6.67zm0.42-10.83H9.17v5l4.38 2.63 0.63-1.03-3.75-2.22z"
  />
);

/** A standing man. */
export const SvgManIcon = (props: PressableDrawingProps) => (
  <SvgIcon
    {...props}
    viewBox="0 0 20 20"
    d="M10 1.3A2.3 2.3 0 1 1 10 5.9A2.3 2.3 0 1 1 10 1.3ZM6.9 6.8H13.1A1.4 1.4 0 0 1 14.5 8.2V11.8A1.4 1.4 0 0 1 13.1 13.2H6.9A1.4 1.4 0 0 1 5.5 11.8V8.2A1.4 1.4 0 0 1 6.9 6.8ZM8.2 12.6H11.8A0.8 0.8 0 0 1 12.6 13.4V17.7A0.8 0.8 0 0 1 11.8 18.5H8.2A0.8 0.8 0 0 1 7.4 17.7V13.4A0.8 0.8 0 0 1 8.2 12.6Z"
    frame="pressableDrawing"
  />
);

/** A standing woman. */
export const SvgWomanIcon = (props: PressableDrawingProps) => (
  <SvgIcon
    {...props}
    viewBox="0 0 20 20"
    d="M10 1.3A2.3 2.3 0 1 1 10 5.9A2.3 2.3 0 1 1 10 1.3ZM8.2 6.8L11.8 6.8L15.2 14L4.8 14ZM9 13.4H11A0.8 0.8 0 0 1 11.8 14.2V17.7A0.8 0.8 0 0 1 11 18.5H9A0.8 0.8 0 0 1 8.2 17.7V14.2A0.8 0.8 0 0 1 9 13.4Z"
    frame="pressableDrawing"
  />
);

/** Strokes above a double-headed arrow: a range. */
export const SvgRangeIcon = (props: PressableDrawingProps) => (
  <SvgIcon
    {...props}
    viewBox="0 0 20 20"
    d="M6.8 2.5L6.8 8L5.2 8L5.2 2.5ZM10.8 2.5L10.8 8L9.2 8L9.2 2.5ZM14.8 2.5L14.8 8L13.2 8L13.2 2.5ZM3 12.7L17 12.7L17 14.3L3 14.3ZM6.17 11.47L4.13 13.5L6.17 15.53L5.03 16.67L1.87 13.5L5.03 10.33ZM14.97 10.33L18.13 13.5L14.97 16.67L13.83 15.53L15.87 13.5L13.83 11.47Z"
    frame="pressableDrawing"
  />
);

/** A calendar page. */
export const SvgCalendarIcon = (props: IconProps) => (
  <SvgIcon
    {...props}
    viewBox="0 0 20 20"
    d="M4.5 3.5H15.5A2 2 0 0 1 17.5 5.5V16A2 2 0 0 1 15.5 18H4.5A2 2 0 0 1 2.5 16V5.5A2 2 0 0 1 4.5 3.5ZM4.8 5A0.8 0.8 0 0 0 4 5.8V15.7A0.8 0.8 0 0 0 4.8 16.5H15.2A0.8 0.8 0 0 0 16 15.7V5.8A0.8 0.8 0 0 0 15.2 5ZM4.8 7.6H15.2A0.3 0.3 0 0 1 15.5 7.9V8.7A0.3 0.3 0 0 1 15.2 9H4.8A0.3 0.3 0 0 1 4.5 8.7V7.9A0.3 0.3 0 0 1 4.8 7.6ZM6 1.5H6A0.8 0.8 0 0 1 6.8 2.3V4.7A0.8 0.8 0 0 1 6 5.5H6A0.8 0.8 0 0 1 5.2 4.7V2.3A0.8 0.8 0 0 1 6 1.5ZM14 1.5H14A0.8 0.8 0 0 1 14.8 2.3V4.7A0.8 0.8 0 0 1 14 5.5H14A0.8 0.8 0 0 1 13.2 4.7V2.3A0.8 0.8 0 0 1 14 1.5Z"
  />
);

/** An octagon with an exclamation mark. */
export const SvgReportIcon = (props: PressableDrawingProps) => (
  <SvgIcon
    {...props}
    viewBox="0 0 20 20"
    d="M13.11 2.5H6.89L2.5 6.89v6.22L6.89 17.5h6.22L17.5 13.11V6.89L13.11 2.5zM15.83 12.42L12.42 15.83H7.58L4.17 12.42V7.58L7.58 4.17h4.83L15.83 7.58v4.83zM9.17 5.83h1.67v5.83h-1.67zm0 6.67h1.67v1.67h-1.67z"
    defaultFill={colors.error}
    frame="pressableDrawing"
  />
);

/** A person with a check mark. */
export const SvgPersonCheckIcon = (props: IconProps) => (
  <SvgIcon
    {...props}
    viewBox="0 0 20 20"
    d="M8 6c0.83 0 1.5 0.68 1.5 1.5s-0.67 1.5-1.5 1.5-1.5-0.67-1.5-1.5 0.68-1.5 1.5-1.5m0 7.5c2.03 0 4.35 0.97 4.5 1.5H3.5c0.17-0.54 2.48-1.5 4.5-1.5m0-9C6.34 4.5 5 5.84 5 7.5s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3zm0 7.5c-2 0-6 1.01-6 3v1.5h12v-1.5c0-1.99-4-3-6-3zM13.17 5.03L14.6 6.47L18.03 3.03L19.17 4.17L14.6 8.73L12.03 6.17Z"
  />
);

/** Three slider lines: filters. */
export const SvgTuneIcon = (props: IconProps) => (
  <SvgIcon
    {...props}
    viewBox="0 0 20 20"
    d="M2.5 14.17v1.67h5v-1.67H2.5zM2.5 4.17v1.67h8.33V4.17H2.5zm8.33 13.33v-1.67h6.67v-1.67h-6.67v-1.67h-1.67v5h1.67zM5.83 7.5v1.67H2.5v1.67h3.33v1.67h1.67V7.5H5.83zm11.67 3.33v-1.67H9.17v1.67h8.33zm-5-3.33h1.67V5.83h3.33V4.17h-3.33V2.5h-1.67v5z"
    baseStyle={styles.tuneFrame}
  />
);

/**
 * Takes the place of `commonStyles.svgContainer`, so nothing set there reaches the tune icon.
 * `SvgIcon` lays the given `width` and `height` after this base: at 16 by 16 the frame is exactly
 * that, and `flexShrink: 0` keeps a tight row from squeezing it. The constant may stand below the
 * component that uses it because it is read on render, after the module has loaded.
 */
const styles = StyleSheet.create({
  // Only the given size: this icon has none of its own.
  tuneFrame: { flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
});
