import React from 'react';
import { View } from 'react-native';
import { UserCreatePersonalData } from '@/widgets/profile-forms';
import { commonStyles } from '@/shared/theme';

/** The route "UserCreatePersonalData": a new user's personal data. */
export const UserCreatePersonalDataPage = () => (
  <View style={commonStyles.safeContainer} testID="page-UserCreatePersonalData">
    <UserCreatePersonalData />
  </View>
);
