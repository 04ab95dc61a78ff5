import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { startDevService, type DevServiceHandle } from '@/../jest/devService';
import { memoryStorage, restoredStore } from '@/../jest/persistedStore';
import { persistedSignIn, type StoredSignIn } from '@/../jest/persistedValue';
import { expectTelegramReturn } from '@/entities/auth';
import { parametersApi } from '@/entities/parameters';
import { setAppStatus } from '@/entities/services';
import { baseApi } from '@/shared/api';
import { config } from '@/shared/config';
import { navigationRef } from '@/shared/navigation';
import { handleDeepLink } from '@/app/links';
import { RootNavigator } from './RootNavigator';

let service: DevServiceHandle | undefined;
let stores: Awaited<ReturnType<typeof restoredStore>>['store'][] = [];

const renderApp = async (
  stored: StoredSignIn,
  before?: (store: (typeof stores)[number]) => Promise<unknown>,
) => {
  const { store } = await restoredStore(
    memoryStorage({ 'persist:root': persistedSignIn({ userId: 1, ...stored }) }),
  );
  stores.push(store);
  await before?.(store);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return store;
};

const rootRouteNames = () => navigationRef.getRootState()?.routes.map(route => route.name);
const selectedTab = () => {
  const main = navigationRef.getRootState()?.routes.find(route => route.name === 'MainStack');
  const tabs = main?.state;
  return tabs ? tabs.routes[tabs.index ?? 0].name : undefined;
};

afterEach(async () => {
  stores.forEach(store => store.dispatch(baseApi.util.resetApiState()));
  stores = [];
  await service?.close();
  service = undefined;
});

describe('initial page', () => {
  it.each([
    ['the onboarding is not passed', { hasOnboarding: true, accessToken: 'token' }, 'Onboarding'],
    ['nobody is signed in', {}, 'AuthStack'],
    ['a new user is signed in', { accessToken: 'token', isNewUser: true }, 'UserCreateInterests'],
    ['a known user is signed in', { accessToken: 'token' }, 'MainStack'],
  ])('when %s, replaces itself with %s', async (_case, stored, expected) => {
    service = await startDevService();
    await renderApp(stored);
    await waitFor(() => expect(rootRouteNames()).toEqual([expected]));
  });

  it('routes when the feature switches fail, and marks the app active only while unknown', async () => {
    service = await startDevService();
    service.failNext('GET', '/v1/parameters', 500);
    const store = await renderApp({ accessToken: 'token' });
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainStack']));
    expect(store.getState().services.appStatus).toBe('active');
    expect(store.getState().parameters['quorvelin.auth.vk.switch'].value).toBe(true);

    const second = await renderApp({}, async early => {
      early.dispatch(setAppStatus('background'));
    });
    await waitFor(() => expect(rootRouteNames()).toEqual(['AuthStack']));
    expect(second.getState().services.appStatus).toBe('background');
  });

  it('routes at once when the switches are already held', async () => {
    service = await startDevService();
    await renderApp({}, async store => {
      await store.dispatch(parametersApi.endpoints.getParameters.initiate());
    });
    await waitFor(() => expect(rootRouteNames()).toEqual(['AuthStack']));
  });
});

describe('tab bar', () => {
  beforeEach(async () => {
    service = await startDevService();
  });

  it.each(['Мероприятия', 'Входящие', 'Профиль'])(
    'a guest pressing %s gets the sign-in screen and the tab stays',
    async caption => {
      await renderApp({}, async store => {
        await store.dispatch(parametersApi.endpoints.getParameters.initiate());
      });
      await waitFor(() => expect(rootRouteNames()).toEqual(['AuthStack']));
      navigationRef.navigate('MainStack', { screen: 'Search' });
      fireEvent.press(await screen.findByLabelText(caption));
      await waitFor(() =>
        expect(rootRouteNames()).toEqual(['AuthStack', 'MainStack', 'AuthStack']),
      );
      expect(selectedTab()).toBe('Search');
    },
  );

  it('a signed-in user switches tabs; pressing the selected tab does nothing', async () => {
    await renderApp({ accessToken: 'token' });
    await waitFor(() => expect(selectedTab()).toBe('Search'));
    fireEvent.press(screen.getByLabelText('Профиль'));
    await waitFor(() => expect(selectedTab()).toBe('Profile'));
    fireEvent.press(screen.getByLabelText('Профиль'));
    expect(rootRouteNames()).toEqual(['MainStack']);
    expect(selectedTab()).toBe('Profile');
  });
});

describe('Telegram return', () => {
  it.each([
    [true, 'UserCreateInterests'],
    [false, 'MainStack'],
  ])('signs in (new user: %s) and opens %s on top', async (isNew, expected) => {
    service = await startDevService();
    const store = await renderApp({}, async early => {
      await early.dispatch(parametersApi.endpoints.getParameters.initiate());
    });
    await waitFor(() => expect(rootRouteNames()).toEqual(['AuthStack']));
    config.webSiteUrl = service.url;
    const query = service.telegramReturnQuery(isNew ? '900001' : '100200300', 'Дмитрий');

    await handleDeepLink({ url: `${service.url}/tg?${query}` }, store.dispatch);
    expect(store.getState().auth.accessToken).toBeNull();

    expectTelegramReturn();
    await handleDeepLink({ url: `${service.url}/tg?${query}` }, store.dispatch);
    await waitFor(() => expect(rootRouteNames()).toEqual(['AuthStack', expected]));
    expect(store.getState().auth.accessToken).toEqual(expect.any(String));
  });
});
