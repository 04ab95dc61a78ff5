/*
 * Draws the last rows of the profile tab and sends each press one of two ways: to a web page
 * inside the app, or into the sign-out followed by a move to the search tab.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { signOut } from '@/features/sign-out';
import { useAppStore } from '@/shared/store';
import { colors, typographyStyles } from '@/shared/theme';
import { Text } from '@/shared/ui/text';
import {
  legalPages,
  UserProfileSecondaryNavCaptions,
  UserProfileSecondaryNavTypes,
  type UserProfileSecondaryNavType,
} from '../model/profileNav';

/** The legal pages and the sign-out, as plain text rows. */
export const UserProfileSecondaryNav = () => {
  const navigation = useNavigation();
  const store = useAppStore();
  // A ref rather than state, because its change counts at once: a second press that comes before
  // any redraw is already turned away.
  const isSigningOut = useRef(false);

  const logout = async () => {
    if (isSigningOut.current) return;
    isSigningOut.current = true;
    // The move to the search tab waits for the sign-out and does not happen if it throws. The
    // finally clears the mark in both cases; without it, one failure would leave the row dead
    // until the component is mounted again.
    try {
      await signOut(store);
      navigation.navigate('MainStack', { screen: 'Search' });
    } finally {
      isSigningOut.current = false;
    }
  };

  const handlePress = (type: UserProfileSecondaryNavType) => {
    if (type === 'SignOut') {
      logout();
      return;
    }
    // Past the early return the type can only be one of the two legal rows, which is what lets it
    // index legalPages.
    const title = UserProfileSecondaryNavCaptions[type];
    navigation.navigate('WebView', { url: legalPages[type], title });
  };

  return (
    <View style={styles.group}>
      {UserProfileSecondaryNavTypes.map(type => (
        <Pressable
          key={type}
          role={type === 'SignOut' ? 'button' : 'link'}
          onPress={() => handlePress(type)}
          style={styles.row}
        >
          <Text style={styles.caption}>{UserProfileSecondaryNavCaptions[type]}</Text>
        </Pressable>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  group: { paddingHorizontal: 16 },
  row: { paddingVertical: 8 },
  caption: { ...typographyStyles.textMd, color: colors.gray60 },
});
