/*
 * Wraps the sport details widget in the shared container style and gives the screen its test id.
 */
import React from 'react';
import { View } from 'react-native';
import { commonStyles } from '@/shared/theme';
import { SportDetails } from '@/widgets/event-details';

export const SportDetailsPage = () => (
  <View style={commonStyles.safeContainer} testID="page-SportDetails">
    <SportDetails />
  </View>
);
