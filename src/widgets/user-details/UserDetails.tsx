/*
 * Shows one user's public profile, picked by the id in the route params. The id becomes a string
 * once, and that string drives the query, the ownership test and the bottom bar. Rendering has
 * three outcomes: a preloader during a request, the bare header after a failure or a reply without
 * a user, and otherwise the full profile, with its events handed to UserDetailsEvents. The owner
 * gets an edit button; other viewers get chat creation and, when the record has a numeric id, a
 * report control.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getNameLine, isOwnedBy, useGetUserQuery, type User } from '@/entities/user';
import { ChatCreate } from '@/features/chat-create';
import { UserReport } from '@/features/user-report';
import { SvgArrowBackIcon, SvgFromLocationIcon } from '@/shared/icons';
import type { IdParams } from '@/shared/navigation';
import { useAppSelector } from '@/shared/store';
import { colors, typographyStyles, spacing } from '@/shared/theme';
import { Button, ButtonColors } from '@/shared/ui/Button';
import { Chip } from '@/shared/ui/Chip';
import { Header } from '@/shared/ui/Header';
import { LayoutAvatar, LayoutAvatarSizes } from '@/shared/ui/LayoutAvatar';
import { LayoutBottomContainer } from '@/shared/ui/LayoutBottomContainer';
import { Preloader } from '@/shared/ui/Preloader';
import { ScreenTitle, Text } from '@/shared/ui/text';
import { UserDetailsEvents } from './UserDetailsEvents';

/**
 * A missing location and one without a name both end in the fixed text. The region is added only
 * when present: Казань with region Татарстан gives "Казань, Татарстан", without it just "Казань".
 */
const placeLine = (location: User['location'] | undefined) => {
  if (!location?.name) return 'Не указан';
  return location.region ? `${location.name}, ${location.region}` : location.name;
};

// Every group of the catalogue, in the order of its keys, each in its own order; one name may
// stand in two groups, so a chip is known by its group and its name.
const joinedInterests = (interests: User['interests'] | undefined) =>
  Object.entries(interests ?? {}).flatMap(([group, list]) =>
    Array.isArray(list)
      ? list.map(interest => ({ key: `${group}:${interest.name}`, interest }))
      : [],
  );

const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <View style={styles.section}>
    <Text style={styles.sectionTitle}>{title}</Text>
    {children}
  </View>
);

/** The public profile of the user of the route's `id`, with their current events. */
export const UserDetails = () => {
  const navigation = useNavigation();
  // Params are undefined when the route is opened without them, and destructuring undefined would
  // throw, so an empty object takes their place.
  const { id } = useRoute<RouteProp<{ UserDetails: IdParams }>>().params ?? {};
  const viewerId = useAppSelector(state => state.auth.userId);
  // Naming undefined and null, instead of testing truthiness, keeps a numeric id of 0 as "0". A
  // missing id still gives a string, since the query hook below has to be called on every render.
  const userId = id === undefined || id === null ? '' : String(id);
  const { data, isFetching, isError } = useGetUserQuery(userId);
  const isOwn = isOwnedBy(viewerId, userId);

  // When this screen is the first in the stack there is nothing to go back to. Replacing it,
  // instead of pushing the search screen, leaves no profile behind that a later back press would
  // return to.
  const handlePressBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('MainStack', { screen: 'Search' }));
  };
  const handlePressButton = () => navigation.navigate('UserProfilePersonalData');

  // Built before the early returns so that the back arrow stays available while loading and after
  // a failure.
  const header = (
    <Header
      hasLeftButton
      leftButtonIcon={<SvgArrowBackIcon width={24} height={24} fill={colors.gray90} />}
      onPressBack={handlePressBack}
    />
  );
  // Tested before the data, so a profile already held is also covered by the preloader while a
  // request runs.
  if (isFetching) {
    return (
      <>
        {header}
        <Preloader />
      </>
    );
  }
  const user = data?.result?.user;
  // An error hides the profile even if data is still present.
  if (isError || !user) return header;

  const interests = joinedInterests(user.interests);
  return (
    <>
      {header}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {user.photoUrl ? (
          <LayoutAvatar imageURI={user.photoUrl} size={LayoutAvatarSizes.ExtraLarge} />
        ) : null}
        <View>
          <ScreenTitle style={styles.name}>{getNameLine(user)}</ScreenTitle>
          <View style={styles.place}>
            <SvgFromLocationIcon width={20} height={20} fill={colors.gray90} />
            <Text style={styles.placeText}>{placeLine(user.location)}</Text>
          </View>
          {interests.length > 0 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.interests}
              contentContainerStyle={styles.interestsRow}
            >
              {interests.map(({ key, interest }) => (
                <Chip key={key} text={interest.value} isControlled={false} />
              ))}
            </ScrollView>
          ) : null}
        </View>
        <Section title="О себе">
          <Text style={styles.about}>{user.about ? user.about : 'Пока нет данных'}</Text>
        </Section>
        <Section title="Текущие мероприятия">
          <UserDetailsEvents events={user.events ?? null} />
          {isOwn || typeof user.id !== 'number' ? null : <UserReport userId={user.id} />}
        </Section>
      </ScrollView>
      {userId ? (
        <LayoutBottomContainer hasBorder>
          {isOwn ? (
            <Button
              text="Редактировать"
              color={ButtonColors.Yellow}
              isPrimaryButton
              onPress={handlePressButton}
            />
          ) : (
            <ChatCreate receiverId={Number(userId)} />
          )}
        </LayoutBottomContainer>
      ) : null}
    </>
  );
};

/**
 * The gap above a section's border and the padding below it are both spacing.lg, so the divider
 * sits midway between two blocks.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: spacing.lg, rowGap: spacing.lg },
  name: { ...typographyStyles.H2, color: colors.gray90 },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: spacing.xs,
    marginTop: spacing.sm,
  },
  placeText: { ...typographyStyles.textMd, color: colors.gray90, flexShrink: 1 },
  interests: { marginTop: spacing.md },
  interestsRow: { columnGap: 6 },
  section: {
    rowGap: spacing.md,
    paddingTop: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: colors.gray20,
  },
  sectionTitle: { ...typographyStyles.H3, color: colors.gray90 },
  about: { ...typographyStyles.textLg, color: colors.gray90 },
});
