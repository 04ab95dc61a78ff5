import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { startDevService, type DevServiceHandle } from '@/../jest/devService';
import { memoryStorage, restoredStore } from '@/../jest/persistedStore';
import { persistedSignIn, type StoredSignIn } from '@/../jest/persistedValue';
import { baseApi } from '@/shared/api';
import { ModalEventCreateType } from './ModalEventCreateType';

type Store = Awaited<ReturnType<typeof restoredStore>>['store'];

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();
const Stub = () => null;
let service: DevServiceHandle;
let store: Store;
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const posts: string[] = [];
const realFetch = globalThis.fetch;
jest.spyOn(globalThis, 'fetch').mockImplementation(async input => {
  const request = input as Request;
  if (request.method === 'POST') posts.push(new URL(request.url).pathname);
  return realFetch(request);
});

const renderModal = async (signIn: StoredSignIn) => {
  ({ store } = await restoredStore(memoryStorage({ 'persist:root': persistedSignIn(signIn) })));
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'MainStack' }, { name: 'Modal' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {[
            'MainStack',
            'AuthStack',
            'MeetingCreateStack',
            'SportCreateStack',
            'TravelCreateStack',
          ].map(name => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
          <Stack.Screen name="Modal" component={ModalEventCreateType} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
};

const settle = () =>
  act(async () => {
    await Promise.all(store.dispatch(baseApi.util.getRunningMutationsThunk()));
  });
const top = () => {
  const route = navigation.getRootState()?.routes.at(-1);
  return [route?.name, (route?.params as { screen?: string } | undefined)?.screen];
};

beforeAll(async () => {
  service = await startDevService();
});
afterAll(() => service.close());
beforeEach(() => {
  posts.length = 0;
  alertSpy.mockClear();
});
afterEach(() => {
  store.dispatch(baseApi.util.resetApiState());
});

describe('the kind modal', () => {
  const signedIn = (userId: number | null, isNewUser = false) => ({
    accessToken: service.tokenFor(1),
    userId,
    isNewUser,
  });

  it.each<[string, () => StoredSignIn, string, string[], string, boolean]>([
    [
      'a guest signs in first, with no request',
      () => ({}),
      'Создать встречу',
      [],
      'AuthStack',
      false,
    ],
    [
      'a new user gets a draft, then signs in',
      () => signedIn(1, true),
      'Создать спортивную активность',
      ['/v1/sports/drafts'],
      'AuthStack',
      true,
    ],
    [
      'a user without an id gets a draft, then signs in',
      () => signedIn(null),
      'Создать путешествие',
      ['/v1/travels/drafts'],
      'AuthStack',
      true,
    ],
    [
      'a signed-in user opens the wizard at its first step',
      () => signedIn(1),
      'Создать путешествие',
      ['/v1/travels/drafts'],
      'TravelCreateStack',
      true,
    ],
  ])('%s', async (_case, signIn, link, requests, route, isStored) => {
    await renderModal(signIn());
    expect(screen.getByText('Создание мероприятия')).toBeTruthy();
    fireEvent.press(screen.getByText(link));
    await settle();
    await waitFor(() => expect(top()[0]).toBe(route));
    expect(posts).toEqual(requests);
    const kind =
      link === 'Создать встречу' ? 'meeting' : link.includes('спорт') ? 'sport' : 'travel';
    expect(store.getState()[kind].draft !== null).toBe(isStored);
    if (route === 'TravelCreateStack') expect(top()[1]).toBe('TravelCreateDirection');
    if (route === 'AuthStack') expect(top()[1]).toBe('AuthMain');
  });

  it('shows a failed creation in the alert and stays', async () => {
    await renderModal(signedIn(1));
    service.failNext('POST', '/v1/meetings/drafts', 500);
    fireEvent.press(screen.getByText('Создать встречу'));
    await settle();
    await waitFor(() =>
      expect(alertSpy.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Уведомление', 'Сбой сервиса']),
    );
    expect(top()[0]).toBe('Modal');
    expect(store.getState().meeting.draft).toBeNull();
  });
});
