import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSignedInUserId } from '@/entities/auth';
import { useGetUserQuery } from '@/entities/user';
import { colors, typographyStyles } from '@/shared/theme';
import { Header } from '@/shared/ui/Header';
import { SkeletonCard } from '@/shared/ui/SkeletonCard';
import { ScreenTitle } from '@/shared/ui/text';
import { eventsTabViewOf } from '../model/userEvents';
import { EventsEmptyList } from './EventsEmptyList';
import { EventsList } from './EventsList';

const SKELETONS = [0, 1, 2, 3, 4];

/** The events tab: the signed-in user's own events of every kind, or an invitation to create one. */
export const Events = () => {
  const navigation = useNavigation();
  const { userId, hasUser } = useSignedInUserId();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // Asked afresh when the tab first shows and whenever the signed-in user changes. Only the
  // reply for this user counts, never the one held for the user before.
  const { currentData, error, isFetching, isUninitialized, refetch } = useGetUserQuery(
    String(userId),
    { skip: !hasUser, refetchOnMountOrArgChange: true },
  );

  useFocusEffect(
    useCallback(() => {
      // A request under way is joined, not sent twice.
      if (!isUninitialized) refetch();
    }, [isUninitialized, refetch]),
  );

  const handlePressCreateEvent = () => navigation.navigate('ModalEventCreateType');
  const view = eventsTabViewOf({
    reply: currentData,
    hasFailed: error !== undefined,
    isFetching: isFetching || (hasUser && isUninitialized),
  });
  const events = currentData?.result?.user?.events;

  return (
    <View style={styles.screen} testID="events">
      <Header hasBorder>
        <ScreenTitle style={styles.title}>Мероприятия</ScreenTitle>
      </Header>
      {view === 'skeletons' ? (
        <View style={styles.skeletons}>
          {SKELETONS.map(index => (
            <SkeletonCard
              key={index}
              index={index}
              isLastElement={index === SKELETONS.length - 1}
            />
          ))}
        </View>
      ) : null}
      {view === 'empty' ? (
        <EventsEmptyList tabBarHeight={tabBarHeight} onPressCreate={handlePressCreateEvent} />
      ) : null}
      {view === 'list' && events ? (
        <EventsList
          events={events}
          tabBarHeight={tabBarHeight}
          onPressCreate={handlePressCreateEvent}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { ...typographyStyles.H1, color: colors.gray90, flex: 1 },
  skeletons: { padding: 16 },
});
