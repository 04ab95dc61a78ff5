import React from 'react';
import { View } from 'react-native';
import { commonStyles } from '@/shared/theme';
import { Events } from '@/widgets/events';

/** The tab "Events": the signed-in user's own events. */
export const MainEventsPage = () => (
  <View style={commonStyles.safeContainer} testID="page-Events">
    <Events />
  </View>
);
