// Test helpers of the profile steps: a root stack with the step under test and stub screens.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { makeApiStore } from './apiStore';
import { untilAtRest } from './atRest';
import type { DevService } from './devService';
import { authApi, authSlice } from '@/entities/auth';
import { navigation, Stub } from './signInStacks';
import { parametersApi, parametersSlice } from '@/entities/parameters';

export { rootRoutes } from './signInStacks';

const Stack = createStackNavigator();

export const makeStepStore = () =>
  makeApiStore({ auth: authSlice.reducer, parameters: parametersSlice.reducer });

export type StepStore = ReturnType<typeof makeStepStore>;

/** Signs `phone` in as the phone pages would, and loads the feature switches. */
export const signIn = async (store: StepStore, service: DevService, phone: string) => {
  await store.dispatch(parametersApi.endpoints.getParameters.initiate());
  await store.dispatch(authApi.endpoints.login.initiate({ phone }));
  await store.dispatch(
    authApi.endpoints.loginCode.initiate({ phone, code: Number(service.codeFor(phone)) }),
  );
};

/**
 * `screens` in a root stack beside stubs of the routes the steps lead to; waits until the cards
 * have opened and the requests the screens made have ended.
 */
export const renderSteps = async (
  store: StepStore,
  screens: Record<string, ComponentType>,
  routes: InitialState['routes'],
) => {
  const stubs = ['MainStack', 'MeetingDetails', 'UserCreatePersonalData', 'UserCreateInterests'];
  const all: Record<string, ComponentType> = {
    ...Object.fromEntries(stubs.map(name => [name, Stub])),
    ...screens,
  };
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(all).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await untilAtRest(store);
  return rendered;
};
