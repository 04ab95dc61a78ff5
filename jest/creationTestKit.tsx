import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import React, { type ComponentType } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { untilAtRest } from './atRest';
import { startDevService, type DevService } from './devService';
import { nextFrame, type restoredStore } from './persistedStore';
import { baseApi } from '../src/shared/api';
import { returnToOpenRoute } from '../src/app/navigation/returnToOpenRoute';

// What the creation tests share: one development service per file, the requests the app sent
// (not the reads), the alert, and a store to reset after each test.

type Store = Awaited<ReturnType<typeof restoredStore>>['store'];

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

/** Today in the device's calendar, as the dates step sends it. */
export const today = () => format(new Date(), 'yyyy-MM-dd');

export const creationTestKit = () => {
  const kit = {
    service: undefined as unknown as DevService,
    store: undefined as unknown as Store,
    /** The requests other than reads, in the order they went out. */
    sent: [] as SentRequest[],
    alert: jest.spyOn(Alert, 'alert').mockImplementation(() => undefined),
    /** Waits until every request under way has ended and the screens are at rest. */
    settle: () => untilAtRest(kit.store),
    lastAlert: () => kit.alert.mock.calls.at(-1)?.slice(0, 2),
  };
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async input => {
    const request = input as Request;
    if (request.method !== 'GET') {
      const text = await request.clone().text();
      const { pathname } = new URL(request.url);
      kit.sent.push({
        method: request.method,
        path: pathname,
        body: text ? JSON.parse(text) : null,
      });
    }
    return realFetch(request);
  });
  beforeAll(async () => {
    kit.service = await startDevService();
  });
  afterAll(() => kit.service.close());
  beforeEach(() => {
    kit.sent.length = 0;
    kit.alert.mockClear();
  });
  afterEach(async () => {
    kit.store?.dispatch(baseApi.util.resetApiState());
    await nextFrame();
  });
  return kit;
};

const Stack = createStackNavigator();
const Stub = () => null;

/** The navigation of the screens that `renderScreens` draws. */
export const navigation = createNavigationContainerRef();

/**
 * Draws `screens` (a route name and its component, or a stub for null) in one stack over `store`,
 * with the root stack's rule for opening a route by name, starting with the routes `initial` (the
 * first screen alone unless told), and waits until the cards have opened and the requests the
 * screens made have ended.
 */
export const renderScreens = async (
  store: Store,
  screens: [string, ComponentType | null][],
  { initial }: { initial?: string[] } = {},
) => {
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: (initial ?? [screens[0][0]]).map(name => ({ name })) }}
      >
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          UNSTABLE_router={returnToOpenRoute}
        >
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component ?? Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await untilAtRest(store);
  return rendered;
};
