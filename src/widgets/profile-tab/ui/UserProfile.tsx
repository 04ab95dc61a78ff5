/*
 * Draws the profile tab from the signed-in user's id: the id feeds one read of the user, and the
 * state of that read decides whether the body is empty, a spinner, or the card with the navigation
 * rows. The header stays in each of these cases, since only the body depends on the request.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSignedInUserId } from '@/entities/auth';
import { getNameLine, useGetUserQuery } from '@/entities/user';
import { colors, typographyStyles } from '@/shared/theme';
import { Header } from '@/shared/ui/Header';
import { LayoutAvatar } from '@/shared/ui/LayoutAvatar';
import { NavigationLink } from '@/shared/ui/NavigationLink';
import { Preloader } from '@/shared/ui/Preloader';
import { ScreenTitle } from '@/shared/ui/text';
import { eventQuantityText } from '../model/profileNav';
import { UserProfilePrimaryNav } from './UserProfilePrimaryNav';
import { UserProfileSecondaryNav } from './UserProfileSecondaryNav';

/** The profile tab: the user's card, the settings rows, the legal pages and the sign-out. */
export const UserProfile = () => {
  const navigation = useNavigation();
  const { userId, hasUser } = useSignedInUserId();
  // Read from the context itself, as the library's own hook throws outside a tab navigator; here
  // the height is 0 then.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // Only the reply for this user counts, never the one held for the user before.
  const { currentData, error, isUninitialized, isFetching } = useGetUserQuery(String(userId), {
    skip: !hasUser,
  });
  const user = currentData?.result?.user;

  const content = () => {
    if (error) return null;
    // A skipped query is uninitialized too, so hasUser tells a guest, who gets an empty body, from
    // a signed-in user whose request has yet to start. A reply already held keeps the card on
    // screen while it is read again.
    if (!currentData) return isFetching || (hasUser && isUninitialized) ? <Preloader /> : null;
    return (
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + 16 }]}>
        <NavigationLink
          label="МОЙ ПРОФИЛЬ"
          title={getNameLine(user ?? {})}
          subTitle={eventQuantityText(user?.eventQuantity)}
          imageElement={<LayoutAvatar imageURI={user?.photoUrl} />}
          onPress={() => navigation.navigate('UserDetails', { id: String(userId) })}
        />
        <UserProfilePrimaryNav />
        <UserProfileSecondaryNav />
      </ScrollView>
    );
  };

  return (
    <View style={styles.screen} testID="user-profile">
      <Header hasBorder>
        <ScreenTitle style={styles.title}>Профиль</ScreenTitle>
      </Header>
      {content()}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { ...typographyStyles.H1, color: colors.gray90, flex: 1 },
  content: { padding: 16, rowGap: 16 },
});
