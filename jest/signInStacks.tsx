import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { Text } from '../src/shared';
import { untilAtRest } from './atRest';

const Root = createStackNavigator();
const Auth = createStackNavigator();
const options = { headerShown: false };

/** A screen that is not under test: its route's name and parameters. */
export const Stub = () => {
  const route = useRoute();
  return <Text testID={`page-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
};

export const navigation = createNavigationContainerRef();

/** The root stack's routes as [name, params] pairs. */
export const rootRoutes = () =>
  navigation.getRootState()?.routes.map(route => [route.name, route.params ?? null]);

/** The routes of the sign-in stack, when it is on top. */
export const authRoutes = () => navigation.getRootState()?.routes.at(-1)?.state?.routes;

/**
 * The app's root stack in small: "AuthStack" holds `authScreens` (stubs for the sign-in routes
 * not given) and the root routes in `rootNames` are stubs; `routes` is the starting state. Waits
 * until the cards have opened and the requests the screens made have ended.
 */
export const renderSignInStacks = async (
  store: Store,
  authScreens: Record<string, ComponentType>,
  rootNames: string[],
  routes: InitialState['routes'],
) => {
  const screens = { AuthMain: Stub, AuthByPhoneNumber: Stub, AuthCode: Stub, ...authScreens };
  const AuthStack = () => (
    <Auth.Navigator screenOptions={options}>
      {Object.entries(screens).map(([name, component]) => (
        <Auth.Screen key={name} name={name} component={component} />
      ))}
    </Auth.Navigator>
  );
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ routes }}>
        <Root.Navigator screenOptions={options}>
          <Root.Screen name="AuthStack" component={AuthStack} />
          {rootNames.map(name => (
            <Root.Screen key={name} name={name} component={Stub} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await untilAtRest(store);
  return rendered;
};

/** One sign-in button on the choice screen of the sign-in stack, with the routes it may open. */
export const renderSignInButton = (store: Store, SignInButton: ComponentType) =>
  renderSignInStacks(
    store,
    { AuthMain: SignInButton },
    ['MainStack', 'UserCreateInterests'],
    [{ name: 'AuthStack', state: { routes: [{ name: 'AuthMain' }] } }],
  );
