/*
 * Wraps the meeting details widget in the shared container style and gives the screen its test id.
 */
import React from 'react';
import { View } from 'react-native';
import { commonStyles } from '@/shared/theme';
import { MeetingDetails } from '@/widgets/event-details';

export const MeetingDetailsPage = () => (
  <View style={commonStyles.safeContainer} testID="page-MeetingDetails">
    <MeetingDetails />
  </View>
);
