import React from 'react';
import { View } from 'react-native';
import { commonStyles } from '@/shared/theme';
import { Chat } from '@/widgets/messages';

/** The route "Chat": one conversation, for the route's `uuid` or the chat opened last. */
export const ChatPage = () => (
  <View style={commonStyles.safeContainer}>
    <Chat />
  </View>
);
