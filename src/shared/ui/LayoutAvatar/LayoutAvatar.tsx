/*
 * Draws a photo clipped to a frame, or an icon in the same frame when there is no address. The
 * size name picks both the frame and the icon size from one table, so the two change together.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { SvgNoPhotoIcon } from '@/shared/icons';
import { colors, radii } from '@/shared/theme';

/**
 * These values are the keys of `looks`.
 */
export const LayoutAvatarSizes = {
  ExtraSmall: 'Xs',
  Small: 'Sm',
  Medium: 'Md',
  Large: 'Lg',
  ExtraLarge: 'Xl',
} as const;
export type LayoutAvatarSize = (typeof LayoutAvatarSizes)[keyof typeof LayoutAvatarSizes];

/**
 * Half the side as the radius makes a circle: 72 gives a radius of 36.
 */
const round = (size: number): ViewStyle => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  borderWidth: 1,
  borderColor: colors.white,
});

/**
 * The `Record` type makes a new size fail to compile until it has an entry. `Lg` must spread
 * `round` first so that its own radius wins; `Xl` takes its parent's width.
 */
const looks: Record<LayoutAvatarSize, { box: ViewStyle; iconSize: number }> = {
  Xs: { box: round(32), iconSize: 16 },
  Sm: { box: round(72), iconSize: 24 },
  Md: { box: round(114), iconSize: 32 },
  Lg: {
    box: { ...round(128), borderRadius: radii.md },
    iconSize: 40,
  },
  Xl: { box: { width: '100%', height: 356, borderRadius: 16 }, iconSize: 64 },
};

export interface LayoutAvatarProps {
  /**
   * Null, undefined and an empty string all give the icon.
   */
  imageURI?: string | null;
  size?: LayoutAvatarSize;
}

const LayoutAvatarView = ({ imageURI, size = LayoutAvatarSizes.Small }: LayoutAvatarProps) => {
  const { box, iconSize } = looks[size];
  return (
    <View style={[styles.box, box]} testID="layout-avatar">
      {imageURI ? (
        <Image source={{ uri: imageURI }} resizeMode="cover" style={styles.image} />
      ) : (
        <SvgNoPhotoIcon width={iconSize} height={iconSize} fill={colors.gray40} />
      )}
    </View>
  );
};

/** A round photo, or the no-photo picture; drawn again only when a property changes. */
export const LayoutAvatar = memo(LayoutAvatarView);

/**
 * The hidden overflow cuts the square image to the frame's corners.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.gray10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    flexShrink: 0,
  },
  image: { width: '100%', height: '100%' },
});
