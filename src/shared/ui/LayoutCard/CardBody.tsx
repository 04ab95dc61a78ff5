/*
 * Draws the bottom strip of a card from whatever it is given, and nothing at all when there is
 * nothing to show. The left side holds the online line or up to two places, the right side the
 * buttons passed in by the caller.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgFromLocationIcon, SvgToLocationIcon, SvgWebCameraIcon } from '@/shared/icons';
import { colors, typographyStyles, spacing } from '@/shared/theme';
import { Text } from '../text';

export interface CardBodyProps {
  isOnline?: boolean;
  fromLocation?: string;
  toLocation?: string;
  shareButton?: ReactNode;
  favoritesButton?: ReactNode;
}

/**
 * Shared by the three icons, so they keep one size and colour.
 */
const iconProps = { width: 20, height: 20, fill: colors.gray60 };

const Line = ({ icon, text }: { icon: ReactNode; text: string }) => (
  <View style={styles.line}>
    {icon}
    <Text style={styles.text}>{text}</Text>
  </View>
);

/** The card's footer: online or the places, and the card's buttons. */
export const CardBody = ({
  isOnline = false,
  fromLocation,
  toLocation,
  shareButton,
  favoritesButton,
}: CardBodyProps) => {
  // Tests that an element was passed, not that it draws something: an empty fragment counts as a
  // button.
  const hasButtons = Boolean(shareButton || favoritesButton);
  // Empty strings count as no place. Returning null also removes the border and the top margin.
  if (!isOnline && !fromLocation && !toLocation && !hasButtons) return null;
  // Online wins over places, which are then ignored. With buttons alone, the empty `View` holds
  // the left side, because `space-between` would put a single child at the start of the row.
  return (
    <View style={styles.footer} testID="card-body">
      {isOnline ? (
        <Line icon={<SvgWebCameraIcon {...iconProps} />} text="Онлайн" />
      ) : fromLocation || toLocation ? (
        <View style={styles.places}>
          {fromLocation ? (
            <Line icon={<SvgFromLocationIcon {...iconProps} />} text={fromLocation} />
          ) : null}
          {toLocation ? (
            <Line icon={<SvgToLocationIcon {...iconProps} />} text={toLocation} />
          ) : null}
        </View>
      ) : (
        <View />
      )}
      {hasButtons ? (
        <View style={styles.buttons}>
          {shareButton}
          {favoritesButton}
        </View>
      ) : null}
    </View>
  );
};

/**
 * The places and their texts may shrink, so a long name wraps instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  footer: {
    marginTop: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.gray20,
    paddingTop: spacing.xs,
    minHeight: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: spacing.md,
  },
  places: { rowGap: spacing.xs, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.xs },
  text: { ...typographyStyles.textMd, color: colors.gray60, flexShrink: 1 },
  buttons: { flexDirection: 'row' },
});
