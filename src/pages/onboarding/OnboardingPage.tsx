import React from 'react';
import { View } from 'react-native';
import { Onboarding } from '@/entities/onboarding';
import { commonStyles } from '@/shared/theme';

/** The route "Onboarding": the introduction pages of a first start. */
export const OnboardingPage = () => (
  <View style={commonStyles.safeContainer} testID="page-Onboarding">
    <Onboarding />
  </View>
);
