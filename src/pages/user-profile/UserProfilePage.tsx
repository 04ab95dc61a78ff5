import React from 'react';
import { View } from 'react-native';
import { commonStyles } from '@/shared/theme';
import { UserProfile } from '@/widgets/profile-tab';

/** The tab "Profile": the user's card, the settings and the sign-out. */
export const UserProfilePage = () => (
  <View style={commonStyles.safeContainer} testID="page-Profile">
    <UserProfile />
  </View>
);
