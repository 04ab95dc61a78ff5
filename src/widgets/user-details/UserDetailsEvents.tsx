import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventKindList, EventTypes, kindRoutes, type EventKind } from '@/entities/event';
import { travelPlaces } from '@/entities/travel';
import type { TravelLocation, UserEvent, UserEvents } from '@/entities/user';
import { getTime } from '@/shared/lib';
import { colors, typographyStyles, spacing } from '@/shared/theme';
import { LayoutCard } from '@/shared/ui/LayoutCard';
import { TabBar } from '@/shared/ui/TabBar';
import { Text } from '@/shared/ui/text';

export interface UserDetailsEventsProps {
  events: UserEvents | null;
}

const kindOfGroup = new Map<string, EventKind>(eventKindList.map(kind => [kind.group, kind]));

const NO_PLACES: TravelLocation = {
  cityFrom: null,
  countryFrom: null,
  cityTo: null,
  countryTo: null,
};

const isTravelLocation = (location: UserEvent['location']): location is TravelLocation =>
  typeof location === 'object' && location !== null && 'cityFrom' in location;

// A travel names its start and destination; any other event its city as the start.
const cardPlaces = ({ eventType, location }: UserEvent) =>
  eventType === EventTypes.Travel
    ? travelPlaces(isTravelLocation(location) ? location : NO_PLACES)
    : { fromLocation: isTravelLocation(location) ? undefined : location?.name };

/** A user's current events by kind: a tab per kind that has any, then all its cards at once. */
export const UserDetailsEvents = ({ events }: UserDetailsEventsProps) => {
  const navigation = useNavigation();
  const [selectedIndex, setSelectedIndex] = useState(0);

  // The kinds with events, in the order the record lists them.
  const groups = Object.entries(events ?? {}).flatMap(([member, list]) => {
    const kind = kindOfGroup.get(member);
    return kind && Array.isArray(list) && list.length > 0 ? [{ kind, list }] : [];
  });
  if (groups.length === 0) return <Text style={styles.empty}>Пока нет мероприятий</Text>;

  const getTabs = () => groups.map(({ kind }) => kind.title);
  const handlePressTab = (index: number) => setSelectedIndex(index);
  const selected = groups[selectedIndex] ?? groups[0];
  // The number as the record has it, unlike the other callers of the details.
  const handlePressCard = (id: number) =>
    navigation.navigate(kindRoutes(selected.kind).details, { id });

  return (
    <View style={styles.block}>
      {groups.length > 1 ? <TabBar tabs={getTabs()} onPress={handlePressTab} /> : null}
      {selected.list.map(event => (
        <LayoutCard
          key={event.id}
          hasAvatar={false}
          dateFrom={getTime(event.dateFrom, event.hourStart, event.minuteStart)}
          dateTo={event.dateTo}
          title={event.header}
          isOnline={event.isOnline}
          {...cardPlaces(event)}
          onPress={() => handlePressCard(event.id)}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { rowGap: spacing.sm },
  empty: { ...typographyStyles.textLg, color: colors.gray60 },
});
