/*
 * Wraps the widget for choosing an event's type in the shared container style and gives the screen
 * its test id.
 */
import React from 'react';
import { View } from 'react-native';
import { commonStyles } from '@/shared/theme';
import { ModalEventCreateType } from '@/widgets/event-create';

export const ModalEventCreateTypePage = () => (
  <View style={commonStyles.safeContainer} testID="page-ModalEventCreateType">
    <ModalEventCreateType />
  </View>
);
