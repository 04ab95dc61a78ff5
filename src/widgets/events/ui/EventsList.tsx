/*
 * Shows the user's events as a scrolling list of cards with a create button fixed below. The
 * groups are sorted into one array, each item becomes a memoized row, and a press on a row looks
 * up the route of the event's kind and navigates there with its id. Creation is left to the
 * caller's handler.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useMemo } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { UserEvent, UserEvents } from '@/entities/user';
import { getTime } from '@/shared/lib';
import { colors } from '@/shared/theme';
import { Button } from '@/shared/ui/Button';
import { LayoutBottomContainer } from '@/shared/ui/LayoutBottomContainer';
import { LayoutCard } from '@/shared/ui/LayoutCard';
import { cardPlacesOf, detailsRouteOf, sortUserEvents } from '../model/userEvents';

// The cards differ in height; about 123 points each, so a screen's worth comes first.
const ROW_HEIGHT = 123;
/**
 * Rounded up so that a partly visible row is rendered too: a height of 800 gives 800 / 123 = 6.5,
 * so 7 rows. It is worked out once, when the module loads.
 */
const INITIAL_ROWS = Math.ceil(Dimensions.get('window').height / ROW_HEIGHT);

export interface EventsListProps {
  events: UserEvents;
  /**
   * Lifts the button's container above the tab bar by this height less 2 points.
   */
  tabBarHeight: number;
  onPressCreate: () => void;
}

interface EventRowProps {
  event: UserEvent;
  onPress: (event: UserEvent) => void;
}

const EventRowView = ({ event, onPress }: EventRowProps) => (
  <LayoutCard
    hasAvatar={false}
    // An event without a start has no date line, rather than the current instant.
    dateFrom={
      event.dateFrom ? getTime(event.dateFrom, event.hourStart, event.minuteStart) : undefined
    }
    dateTo={event.dateFrom ? event.dateTo : undefined}
    title={event.header}
    isOnline={event.isOnline}
    {...cardPlacesOf(event)}
    onPress={() => onPress(event)}
  />
);
/**
 * Memo compares props by identity. Sorting keeps the same event objects and the press handler is
 * held by useCallback, so unchanged rows are skipped when the list renders again.
 */
const EventRow = memo(EventRowView);

/**
 * The type is part of the key so that a meeting 1 and a sport 1 in the same list stay distinct.
 */
const keyExtractor = (event: UserEvent) => `${event.eventType}-${event.id}`;

/** The user's own events of every kind, latest first, with the way into creation under them. */
export const EventsList = ({ events, tabBarHeight, onPressCreate }: EventsListProps) => {
  const navigation = useNavigation();
  // The sort runs on the new array that joining the groups makes, so the groups passed in are not
  // reordered. It is repeated only when the events object changes.
  const sorted = useMemo(() => sortUserEvents(events), [events]);

  const handlePressCard = useCallback(
    ({ eventType, id }: UserEvent) => {
      // A type without a known kind has no route, and the press then does nothing.
      const route = detailsRouteOf(eventType);
      if (route) navigation.navigate(route, { id: String(id) });
    },
    [navigation],
  );
  const renderItem: ListRenderItem<UserEvent> = useCallback(
    ({ item }) => <EventRow event={item} onPress={handlePressCard} />,
    [handlePressCard],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={sorted}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        initialNumToRender={INITIAL_ROWS}
        contentContainerStyle={styles.content}
        testID="events-list"
      />
      <LayoutBottomContainer hasBorder viewStyles={{ marginBottom: tabBarHeight - 2 }}>
        <Button text="Создать мероприятие" onPress={onPressCreate} isPrimaryButton />
      </LayoutBottomContainer>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, rowGap: 8, backgroundColor: colors.gray10 },
});
