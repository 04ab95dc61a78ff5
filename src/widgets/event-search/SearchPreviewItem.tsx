import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { spacing } from '@/shared/theme';
import { getTime } from '@/shared/lib';
import { LayoutCard } from '@/shared/ui/LayoutCard';
import { SkeletonCard } from '@/shared/ui/SkeletonCard';
import type { EventKind, EventRecord, ItemOf } from '@/entities/event';
import { CreateEventLink } from './CreateEventLink';
import type { CardPlaces, SearchKind } from './searchKinds';

// The create link follows the second card of a list of six or more.
const CREATE_LINK_AFTER_INDEX = 1;
export const CREATE_LINK_MIN_ITEMS = 6;

const hasCreateLinkAfter = (index: number, eventsLength: number) =>
  index === CREATE_LINK_AFTER_INDEX && eventsLength >= CREATE_LINK_MIN_ITEMS;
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

const SearchPreviewItemView = <Item extends EventRecord>({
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
      {hasCreateLinkAfter(index, eventsLength) ? (
        <CreateEventLink viewStyles={styles.createLink} onPress={onPressCreate} />
      ) : null}
    </>
  );
};

/**
 * One row of a preview or a result list: a placeholder while loading, else the event's card.
 * A row is drawn again only when one of its properties changes.
 */
export const SearchPreviewItem = memo(SearchPreviewItemView) as typeof SearchPreviewItemView;

export type EventRowsState = Pick<
  SearchPreviewItemProps<EventRecord>,
  'eventsLength' | 'isSuccess' | 'isLoading'
>;

/**
 * The rows of a preview or result list of one kind: `renderItem` draws each with
 * `SearchPreviewItem`, a card opening the event's details; `onPressCreate` opens the creation.
 */
export const useEventRows = <Kind extends EventKind>(
  kind: Pick<SearchKind<Kind>, 'detailsRoute' | 'placesOf'>,
  { eventsLength, isSuccess, isLoading }: EventRowsState,
) => {
  const navigation = useNavigation();
  const onPressCard = useCallback(
    (id: number) => navigation.navigate(kind.detailsRoute, { id: String(id) }),
    [navigation, kind.detailsRoute],
  );
  const onPressCreate = useCallback(
    () => navigation.navigate('ModalEventCreateType'),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: ItemOf<Kind> | undefined; index: number }) => (
      <SearchPreviewItem
        index={index}
        event={item}
        eventsLength={eventsLength}
        isSuccess={isSuccess}
        isLoading={isLoading}
        placesOf={kind.placesOf}
        onPressCard={onPressCard}
        onPressCreate={onPressCreate}
      />
    ),
    [eventsLength, isSuccess, isLoading, kind.placesOf, onPressCard, onPressCreate],
  );
  return { renderItem, onPressCreate };
};

const styles = StyleSheet.create({
  createLink: { marginTop: spacing.sm },
});
