/*
 * Puts together an event card: date line, title and organiser at the left, avatar at the right,
 * footer below. `getCardDateLine` builds the date text, while `CardUserInfo` and `CardBody` decide
 * for themselves whether to draw, so the card passes their data on unchecked. The whole card is
 * one touch area, active only when the caller gives `onPress`.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { DateTimeHelper } from '@/shared/lib';
import { colors, typographyStyles, radii, spacing } from '@/shared/theme';
import { LayoutAvatar, LayoutAvatarSizes } from '../LayoutAvatar';
import { Text } from '../text';
import { CardBody } from './CardBody';
import { CardUserInfo } from './CardUserInfo';

export interface LayoutCardProps {
  /** The start, already written with `getTime`. */
  dateFrom?: string;
  /** The last day, "YYYY-MM-DD", of an event that lasts several days. */
  dateTo?: string | null;
  title?: string;
  userName?: string;
  userBirthDay?: string;
  /**
   * Without an address the avatar still takes its place and shows its icon; only `hasAvatar`
   * removes it.
   */
  userAvatarSource?: string | null;
  hasAvatar?: boolean;
  fromLocation?: string;
  toLocation?: string;
  isOnline?: boolean;
  /**
   * An element written inline is a new object on each render of the parent, which makes `memo`
   * draw the card again; keep it stable where that matters.
   */
  shareButton?: ReactNode;
  favoritesButton?: ReactNode;
  viewStyles?: StyleProp<ViewStyle>;
  /**
   * Without it the touchable is disabled and has no button role.
   */
  onPress?: () => void;
}

/** The card's date line, in capitals: the start and, for several days, the last day. */
export const getCardDateLine = (dateFrom = '', dateTo?: string | null) => {
  // A last day that reads as no date draws no end.
  const lastDay = DateTimeHelper.formatIfReadable(dateTo, 'dd, D MMM');
  // The dash belongs to the end part, so a one-day event has none. A start of 9 January, 18:00
  // with "2024-01-12" reads "ВТ, 9 ЯНВ, 18:00 — ПТ, 12 ЯНВ".
  const end = lastDay ? ` — ${DateTimeHelper.removeMonthDot(lastDay)}` : '';
  // Capitals are applied to the joined text, so both dates look alike however the start was
  // written.
  return `${dateFrom}${end}`.toUpperCase();
};

/**
 * The date and title texts are drawn even when empty, unlike the organiser line and the footer.
 */
const LayoutCardView = ({
  dateFrom,
  dateTo,
  title,
  userName,
  userBirthDay,
  userAvatarSource,
  hasAvatar = true,
  fromLocation,
  toLocation,
  isOnline = false,
  shareButton,
  favoritesButton,
  viewStyles,
  onPress,
}: LayoutCardProps) => (
  <TouchableOpacity
    activeOpacity={0.8}
    onPress={onPress}
    disabled={!onPress}
    accessibilityRole={onPress ? 'button' : undefined}
    style={[styles.card, viewStyles]}
  >
    <View style={styles.row}>
      <View style={styles.information}>
        <Text style={styles.date} numberOfLines={1}>
          {getCardDateLine(dateFrom, dateTo)}
        </Text>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <CardUserInfo userName={userName} userBirthDay={userBirthDay} />
      </View>
      {hasAvatar ? (
        <LayoutAvatar imageURI={userAvatarSource} size={LayoutAvatarSizes.Small} />
      ) : null}
    </View>
    <CardBody
      isOnline={isOnline}
      fromLocation={fromLocation}
      toLocation={toLocation}
      shareButton={shareButton}
      favoritesButton={favoritesButton}
    />
  </TouchableOpacity>
);

/** The card of one event; drawn again only when a property changes. */
export const LayoutCard = memo(LayoutCardView);

/**
 * The information column takes the width the avatar leaves, so long titles wrap or are cut beside
 * it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.gray20,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: 6,
  },
  row: { flexDirection: 'row', columnGap: spacing.md },
  information: { flex: 1, rowGap: spacing.sm },
  date: { ...typographyStyles.textSmSemiBold, color: colors.gray60 },
  title: { ...typographyStyles.textMdSemiBold, color: colors.gray90 },
});
