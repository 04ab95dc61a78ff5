import React from 'react';
import { View } from 'react-native';
import { commonStyles } from '@/shared/theme';
import { AuthMain } from '@/widgets/auth';

export const AuthMainPage = () => (
  <View style={commonStyles.safeContainer} testID="page-AuthMain">
    <AuthMain />
  </View>
);
