import React from 'react';
import { View } from 'react-native';
import { commonStyles } from '@/shared/theme';
import { UserProfileFeedback } from '@/widgets/profile-tab';

/** The route "UserProfileFeedback": the message to support. */
export const UserProfileFeedbackPage = () => (
  <View style={commonStyles.safeContainer} testID="page-UserProfileFeedback">
    <UserProfileFeedback />
  </View>
);
