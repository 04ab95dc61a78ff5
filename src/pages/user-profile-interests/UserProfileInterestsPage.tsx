import React from 'react';
import { View } from 'react-native';
import { commonStyles } from '@/shared/theme';
import { UserProfileInterests } from '@/widgets/profile-forms';

/** The route "UserProfileInterests": the user's interests. */
export const UserProfileInterestsPage = () => (
  <View style={commonStyles.safeContainer} testID="page-UserProfileInterests">
    <UserProfileInterests />
  </View>
);
