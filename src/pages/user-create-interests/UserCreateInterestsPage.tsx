import React from 'react';
import { View } from 'react-native';
import { UserCreateInterests } from '@/widgets/profile-forms';
import { commonStyles } from '@/shared/theme';
import { Header } from '@/shared/ui/Header';

/** The route "UserCreateInterests": a new user's interests, under a header without buttons. */
export const UserCreateInterestsPage = () => (
  <View style={commonStyles.safeContainer} testID="page-UserCreateInterests">
    <Header />
    <UserCreateInterests />
  </View>
);
