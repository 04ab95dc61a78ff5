/*
 * Wraps the travel details widget in the shared container style and gives the screen its test id.
 */
import React from 'react';
import { View } from 'react-native';
import { commonStyles } from '@/shared/theme';
import { TravelDetails } from '@/widgets/event-details';

export const TravelDetailsPage = () => (
  <View style={commonStyles.safeContainer} testID="page-TravelDetails">
    <TravelDetails />
  </View>
);
