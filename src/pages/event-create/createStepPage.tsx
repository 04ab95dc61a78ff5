import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { commonStyles } from '@/shared/theme';
import type { WizardRoute } from '@/widgets/event-create';

/** A creation step's page: its screen in the safe container, nothing else. */
export const createStepPage = (Screen: ComponentType, routeName: string) => {
  const StepPage = () => (
    <View style={commonStyles.safeContainer} testID={`page-${routeName}`}>
      <Screen />
    </View>
  );
  return StepPage;
};

/** A wizard's routes with each screen in its page. */
export const pagesOf = (routes: WizardRoute[]): WizardRoute[] =>
  routes.map(route => ({ ...route, component: createStepPage(route.component, route.name) }));
