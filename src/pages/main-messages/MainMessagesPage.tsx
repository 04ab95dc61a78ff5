import React from 'react';
import { View } from 'react-native';
import { commonStyles } from '@/shared/theme';
import { Chats } from '@/widgets/messages';

/** The tab "Messages": the user's chats. */
export const MainMessagesPage = () => (
  <View style={commonStyles.safeContainer}>
    <Chats />
  </View>
);
