import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { untilAtRest } from '@/../jest/atRest';
import { startDevService, type DevService } from '@/../jest/devService';
import { memoryStorage, restoredStore } from '@/../jest/persistedStore';
import { setAppStatus } from '@/entities/services';
import { baseApi } from '@/shared/api';
import { SearchPage } from './SearchPage';

// React's Profiler around each card records the commits in which a card was drawn: the card's
// title, and whether the card was drawn for the first time ("mount") or again.
const mockCardRenders: { title: string; phase: string }[] = [];
jest.mock('@/shared/ui/LayoutCard', () => {
  const { Profiler, createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('@/shared/ui/LayoutCard');
  return {
    ...actual,
    LayoutCard: (props: { title?: string }) =>
      createElement(
        Profiler,
        {
          id: props.title ?? '',
          onRender: (title: string, phase: string) => mockCardRenders.push({ title, phase }),
        },
        createElement(actual.LayoutCard, props),
      ),
  };
});

type Store = Awaited<ReturnType<typeof restoredStore>>['store'];

const Stack = createStackNavigator();
const Stub = () => null;
let service: DevService;
let store: Store;

beforeEach(async () => {
  mockCardRenders.length = 0;
  service = await startDevService();
});

afterEach(async () => {
  // What the last reply set off draws inside the test, not after it; the screens go before the
  // cache is emptied, which would have their lists draw again.
  await untilAtRest(store);
  cleanup();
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
  // The meetings' cards, drawn once every reply has come.
  await untilAtRest(store);
  expect(mockCardRenders.length).toBeGreaterThan(0);
};

describe('the search tab redraws no card', () => {
  it.each([
    [
      'when another kind’s tab is shown and the first one again',
      async () => {
        fireEvent.press(screen.getByRole('tab', { name: 'Спорт' }));
        await screen.findByText('Спорт · Новые мероприятия');
        // The sports' cards, drawn once their replies have come.
        await untilAtRest(store);
        expect(mockCardRenders.length).toBeGreaterThan(0);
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
    const shown = new Set(mockCardRenders.map(({ title }) => title));
    mockCardRenders.length = 0;
    await change();
    await untilAtRest(store);
    // The other kind's cards are drawn for the first time; a card drawn before is not drawn again.
    expect(
      mockCardRenders.filter(({ title, phase }) => phase !== 'mount' || shown.has(title)),
    ).toEqual([]);
  });
});
