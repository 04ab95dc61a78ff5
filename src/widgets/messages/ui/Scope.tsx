/*
 * Shows the event of a chat as a link with its title and, when known, its date and time. The first
 * entry of the scope object decides both the event and, through a table, the details screen that a
 * press opens.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ChatScope } from '@/entities/chats';
import { colors } from '@/shared/theme';
import { getTime } from '@/shared/lib';
import { NavigationLink } from '@/shared/ui/NavigationLink';
import type { RootStackParamList } from '@/shared/navigation';

/**
 * The keys are the kinds a scope can be stored under; a kind missing here still gets a bar, but
 * pressing it does nothing.
 */
const DETAILS_ROUTES = {
  meeting: 'MeetingDetails',
  sport: 'SportDetails',
  travel: 'TravelDetails',
} as const;

/** The bar under the chat's header that leads to the event the chat is about. */
export const Scope = ({ scope }: { scope: ChatScope }) => {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // { meeting: e } gives kind 'meeting' and event e. An empty scope has no first entry, and the
  // fallback array then leaves both undefined, so nothing is drawn.
  const [kind, event] = Object.entries(scope)[0] ?? [];
  if (!kind || !event) return null;
  // The label needs the day as well as the time.
  const hasTime =
    Boolean(event.dateFrom) &&
    typeof event.hourStart === 'number' &&
    typeof event.minuteStart === 'number';
  const onPress = () => {
    const route = DETAILS_ROUTES[kind as keyof typeof DETAILS_ROUTES];
    // An expired event keeps its title and label on the bar but opens nothing.
    if (event.isExpired || !route) return;
    navigation.navigate(route, { id: String(event.id) });
  };
  // The hour and minute are tested by type and not by truth, so a start at 0:00 keeps its label.
  // getTime is called only once the day and both numbers are known to be there.
  return (
    <NavigationLink
      title={event.header}
      label={
        hasTime ? getTime(event.dateFrom, event.hourStart, event.minuteStart).toUpperCase() : ''
      }
      onPress={onPress}
      viewStyles={styles.bar}
    />
  );
};

const styles = StyleSheet.create({
  bar: {
    borderRadius: 0,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray20,
  },
});
