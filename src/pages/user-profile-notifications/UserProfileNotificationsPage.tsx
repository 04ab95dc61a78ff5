import React from 'react';
import { View } from 'react-native';
import { commonStyles } from '@/shared/theme';
import { UserProfileNotifications } from '@/widgets/profile-tab';

/** The route "UserProfileNotifications": the push-notification switch. */
export const UserProfileNotificationsPage = () => (
  <View style={commonStyles.safeContainer} testID="page-UserProfileNotifications">
    <UserProfileNotifications />
  </View>
);
