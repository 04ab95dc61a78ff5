import React from 'react';
import { View } from 'react-native';
import { commonStyles } from '@/shared/theme';
import { UserProfilePersonalData } from '@/widgets/profile-forms';

/** The route "UserProfilePersonalData": the user's personal data and the account's deletion. */
export const UserProfilePersonalDataPage = () => (
  <View style={commonStyles.safeContainer} testID="page-UserProfilePersonalData">
    <UserProfilePersonalData />
  </View>
);
