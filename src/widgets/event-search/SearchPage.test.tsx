import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { startDevService, type DevServiceHandle } from '@/../jest/devService';
import { memoryStorage, restoredStore } from '@/../jest/persistedStore';
import { setAppStatus } from '@/entities/services';
import { baseApi } from '@/shared/api';
import { SearchPage } from './SearchPage';

// React's Profiler around each card counts the commits in which a card was drawn.
const mockCardRenders = { count: 0 };
jest.mock('@/shared/ui/LayoutCard', () => {
  const { Profiler, createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('@/shared/ui/LayoutCard');
  const countRender = () => {
    mockCardRenders.count += 1;
  };
  return {
    ...actual,
    LayoutCard: (props: object) =>
      createElement(
        Profiler,
        { id: 'card', onRender: countRender },
        createElement(actual.LayoutCard, props),
      ),
  };
});

type Store = Awaited<ReturnType<typeof restoredStore>>['store'];

const Stack = createStackNavigator();
const Stub = () => null;
let service: DevServiceHandle;
let store: Store;

beforeEach(async () => {
  service = await startDevService();
});

afterEach(async () => {
  store.dispatch(baseApi.util.resetApiState());
  await service.close();
});

const renderSearchTab = async () => {
  ({ store } = await restoredStore(memoryStorage()));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Search" component={SearchPage} />
          <Stack.Screen name="ModalSearchForm" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The meetings' first cards, drawn once their reply has come.
  await waitFor(() => expect(mockCardRenders.count).toBeGreaterThan(0));
  await act(async () => undefined);
};

describe('the search tab redraws no card', () => {
  it.each([
    [
      'when another kind’s tab is shown and the first one again',
      async () => {
        fireEvent.press(screen.getByRole('tab', { name: 'Спорт' }));
        await screen.findByText('Спорт · Новые мероприятия');
        fireEvent.press(screen.getByRole('tab', { name: 'Встречи' }));
        await screen.findByText('Встречи · Новые мероприятия');
      },
    ],
    [
      'when the store changes elsewhere',
      async () => {
        await act(async () => {
          store.dispatch(setAppStatus('background'));
        });
      },
    ],
  ])('%s', async (_case, change) => {
    await renderSearchTab();
    mockCardRenders.count = 0;
    await change();
    expect(mockCardRenders.count).toBe(0);
  });
});
