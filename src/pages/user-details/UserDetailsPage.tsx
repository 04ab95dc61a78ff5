/*
 * Wraps the user details widget in the shared container style and gives the screen its test id.
 */
import React from 'react';
import { View } from 'react-native';
import { commonStyles } from '@/shared/theme';
import { UserDetails } from '@/widgets/user-details';

export const UserDetailsPage = () => (
  <View style={commonStyles.safeContainer} testID="page-UserDetails">
    <UserDetails />
  </View>
);
