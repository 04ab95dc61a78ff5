/*
 * Builds the three event creation wizards from their page tables through one factory, so they
 * differ only in routes and param types. Each table's order decides where its wizard starts, and
 * the screens share the card options and the per-screen error boundary.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { screenLayout } from '@/app/providers/ErrorBoundary';
import { meetingCreatePages, sportCreatePages, travelCreatePages } from '@/pages/event-create';
import type {
  MeetingCreateStackParamList,
  SportCreateStackParamList,
  TravelCreateStackParamList,
} from '@/shared/navigation';
import type { WizardRoute } from '@/widgets/event-create';
import { cardStackOptions } from './nestedNavigators';

/**
 * A creation wizard's stack: its routes in the kind table's order, the first one initial,
 * earlier steps detached but kept, and the success screen alone not swipeable.
 */
const createWizardNavigator = <ParamList extends ParamListBase>(routes: WizardRoute[]) => {
  // Both the stack and the component below are made once per factory call. Making them during a
  // render would remount the wizard and drop the steps already opened.
  const Stack = createStackNavigator<ParamList>();
  // Needs at least one route: with an empty table, reading the first route's name throws when the
  // wizard is drawn.
  const WizardNavigator = () => (
    <Stack.Navigator
      initialRouteName={routes[0].name as Extract<keyof ParamList, string>}
      screenOptions={cardStackOptions}
      screenLayout={screenLayout}
      detachInactiveScreens
    >
      {routes.map(({ name, component, isFinal }) => (
        <Stack.Screen
          key={name}
          name={name as Extract<keyof ParamList, string>}
          component={component}
          options={isFinal ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
  return WizardNavigator;
};

export const MeetingCreateNavigator =
  createWizardNavigator<MeetingCreateStackParamList>(meetingCreatePages);
export const SportCreateNavigator =
  createWizardNavigator<SportCreateStackParamList>(sportCreatePages);
export const TravelCreateNavigator =
  createWizardNavigator<TravelCreateStackParamList>(travelCreatePages);
