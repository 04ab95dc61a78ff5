import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React from 'react';
import { AuthByPhoneNumberPage } from '@/pages/auth-by-phone-number';
import { AuthCodePage } from '@/pages/auth-code';
import { AuthMainPage } from '@/pages/auth-main';
import { isLaunchedRoute, type AuthStackParamList } from '@/shared/navigation';
import { screenLayout } from '@/app/providers/ErrorBoundary';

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

// The launched screen's card: drawn as it is at rest from its first frame, and opened by a
// transition that ends as it starts. Its transition stays on, so the stack treats the card as
// any other once its own transitions are back.
const atOnce = { animation: 'timing', config: { duration: 0 } } as const;
const shownAtOnce: StackNavigationOptions = {
  ...cardStackOptions,
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
  transitionSpec: { open: atOnce, close: atOnce },
};

/** The root stack's options: the screen that replaces the launch screen shows at once. */
export const rootStackOptions = ({ route }: { route: { key: string } }): StackNavigationOptions =>
  isLaunchedRoute(route.key) ? shownAtOnce : cardStackOptions;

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
