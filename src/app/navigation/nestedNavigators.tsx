import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { meetingCreatePages, sportCreatePages, travelCreatePages } from '@/pages/event-create';
import { AuthByPhoneNumberPage } from '@/pages/auth-by-phone-number';
import { AuthCodePage } from '@/pages/auth-code';
import { AuthMainPage } from '@/pages/auth-main';
import type {
  AuthStackParamList,
  MeetingCreateStackParamList,
  SportCreateStackParamList,
  TravelCreateStackParamList,
} from '@/shared/navigation';
import { screenLayout } from '@/app/providers/ErrorBoundary';
import type { WizardRoute } from '@/widgets/event-create';

/**
 * Every stack of the app draws its own headers and presents its screens as cards. A card fills
 * the window and no more: in the browser the stack would otherwise let a card grow with its
 * content for the page to scroll, which the app's page never does, and a list inside would
 * draw all of its rows.
 */
export const cardStackOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  animation: 'default',
  cardStyle: { flex: 1, overflow: 'hidden' },
};

const AuthStack = createStackNavigator<AuthStackParamList>();

export const AuthNavigator = () => (
  <AuthStack.Navigator
    initialRouteName="AuthMain"
    screenOptions={cardStackOptions}
    screenLayout={screenLayout}
    detachInactiveScreens
  >
    <AuthStack.Screen name="AuthMain" component={AuthMainPage} />
    <AuthStack.Screen name="AuthByPhoneNumber" component={AuthByPhoneNumberPage} />
    <AuthStack.Screen name="AuthCode" component={AuthCodePage} />
  </AuthStack.Navigator>
);

/**
 * A creation wizard's stack: its routes in the kind table's order, the first one initial,
 * earlier steps detached but kept, and the success screen alone not swipeable.
 */
const createWizardNavigator = <ParamList extends ParamListBase>(routes: WizardRoute[]) => {
  const Stack = createStackNavigator<ParamList>();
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
