import React from 'react';
import { View } from 'react-native';
import { commonStyles } from '@/shared/theme';
import { UserProfileBlacklist } from '@/widgets/profile-tab';

/** The route "UserProfileBlacklist": the users the user has blocked. */
export const UserProfileBlacklistPage = () => (
  <View style={commonStyles.safeContainer} testID="page-UserProfileBlacklist">
    <UserProfileBlacklist />
  </View>
);
