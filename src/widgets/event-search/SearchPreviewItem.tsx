import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, radii, spacing } from '@/shared/theme';
import { getTime } from '@/shared/lib';
import { LayoutCard } from '@/shared/ui/LayoutCard';
import { NavigationLink } from '@/shared/ui/NavigationLink';
import { SkeletonCard } from '@/shared/ui/SkeletonCard';
import { SvgEventsIcon } from '@/shared/icons';
import type { EventRecord } from '@/entities/event';
import type { CardPlaces } from './searchKinds';

// The create link follows the second card of a preview of six or more.
const CREATE_LINK_AFTER_INDEX = 1;
const CREATE_LINK_MIN_ITEMS = 6;
const LAST_PLACEHOLDER_INDEX = 3;

export interface SearchPreviewItemProps<Item extends EventRecord> {
  index: number;
  /** Absent for a placeholder row. */
  event?: Item;
  eventsLength: number;
  isSuccess: boolean;
  isLoading: boolean;
  placesOf: (item: Item) => CardPlaces;
  onPressCard: (id: number) => void;
  onPressCreate: () => void;
}

/** One row of a preview: a placeholder while loading, else the event's card. */
export const SearchPreviewItem = <Item extends EventRecord>({
  index,
  event,
  eventsLength,
  isSuccess,
  isLoading,
  placesOf,
  onPressCard,
  onPressCreate,
}: SearchPreviewItemProps<Item>) => {
  if (isLoading) {
    return <SkeletonCard index={index} isLastElement={index === LAST_PLACEHOLDER_INDEX} />;
  }
  if (!isSuccess || !event) return null;
  const { id, header, dateFrom, dateTo, hourStart, minuteStart, user } = event;
  const hasCreateLink = index === CREATE_LINK_AFTER_INDEX && eventsLength >= CREATE_LINK_MIN_ITEMS;
  return (
    <>
      <LayoutCard
        // An event without a start has no date line, rather than the current instant.
        dateFrom={dateFrom ? getTime(dateFrom, hourStart, minuteStart) : undefined}
        dateTo={dateFrom ? dateTo : undefined}
        title={header}
        userName={user?.firstName ?? undefined}
        userBirthDay={user?.birthDate ?? undefined}
        userAvatarSource={user?.photoUrl}
        {...placesOf(event)}
        onPress={() => onPressCard(id)}
      />
      {hasCreateLink ? (
        <NavigationLink
          title="Создать мероприятие"
          subTitle="Организуйте свое собственное мероприятие"
          viewStyles={styles.createLink}
          imageElement={
            <View style={styles.createIcon}>
              <SvgEventsIcon width={24} height={24} fill={colors.gray90} />
            </View>
          }
          onPress={onPressCreate}
        />
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  createLink: { marginTop: spacing.sm },
  createIcon: {
    width: 40,
    height: 40,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.yellow50,
  },
});
