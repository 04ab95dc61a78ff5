/*
 * Runs the real chat list against a development service and a fake socket, with a store restored
 * as signed in. A stack with a second, empty screen lets the tests take the focus away and give it
 * back, which is what makes the list refresh. The tests follow a live text through a failed and a
 * successful refresh, count the rows that one frame redraws, and watch the requests made after
 * signing out. Each test gets its own service and store, so the setup and teardown order matters.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { untilAtRest } from '@/../jest/atRest';
import { startDevService, type DevService } from '@/../jest/devService';
import { FakeSocket, withFakeSockets } from '@/../jest/fakeSocket';
import { restoredStore, signedInStorage } from '@/../jest/persistedStore';
import { logout } from '@/entities/auth';
import { chatsApi } from '@/entities/chats';
import { baseApi } from '@/shared/api';
import { WebSocketClient } from '@/shared/socket';
import { Chats } from './Chats';

withFakeSockets();

// Each row draws one avatar: counting the avatars drawn counts the rows drawn.
const mockDrawnRows = { count: 0 };
// Jest lifts this call above the imports, so the factory takes its modules through requireActual,
// and the one outside variable it uses must have a name that begins with "mock".
jest.mock('@/shared/ui/LayoutAvatar', () => {
  const avatar = jest.requireActual('@/shared/ui/LayoutAvatar');
  const { createElement } = jest.requireActual('react');
  return {
    ...avatar,
    // Counts the draw and then renders the real avatar, so the rows look and are named as usual.
    LayoutAvatar: (props: object) => {
      mockDrawnRows.count += 1;
      return createElement(avatar.LayoutAvatar, props);
    },
  };
});

const ANNA = 1;
const LIST = '/v1/chats';
const Stack = createStackNavigator();
/**
 * Gives the tests a way to navigate from outside the rendered tree.
 */
const navigation = createNavigationContainerRef();
let service: DevService;
let store: Awaited<ReturnType<typeof restoredStore>>['store'];

beforeEach(async () => {
  service = await startDevService();
  // The service has to be running first, because the stored token is one that it issues.
  ({ store } = await restoredStore(signedInStorage(service.tokenFor(ANNA), ANNA)));
});

afterEach(async () => {
  // What the last reply set off draws inside the test, not after it; the screens go before the
  // cache is emptied, which would have their lists draw again.
  await untilAtRest(store);
  cleanup();
  // The socket is a static field shared by all the tests in the file, so it is cleared by hand.
  WebSocketClient.socket = null;
  store.dispatch(baseApi.util.resetApiState());
  await service.close();
  // Puts back the real Date.now and fetch that single tests have spied on.
  jest.restoreAllMocks();
});

const Other = () => null;

const renderChats = async () => {
  // The socket is made and opened before the screens are drawn, so the list finds it there on its
  // first focus; the latest fake made is the one just initialised.
  WebSocketClient.init('/v1/chats', () => undefined);
  const socket = FakeSocket.made.at(-1)!;
  socket.open();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Messages" component={Chats} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByRole('button', { name: /^Мария, \d+$/ });
  // Waits for the first load to settle, so that whatever a test counts afterwards was caused by
  // the test itself.
  await untilAtRest(store);
  return socket;
};

/** Мария's row, named by what it draws, shows `text` as her last message. */
const marysRowShows = (text: string) =>
  within(screen.getByRole('button', { name: /^Мария, \d+$/ })).getByText(text);

/** Leaves the list and comes back to it, which refreshes it. */
const refocus = async () => {
  act(() => navigation.navigate('Other' as never));
  act(() => navigation.goBack());
  // The selector reads the cache without subscribing. Finding it pending proves that the return
  // sent a request; without this check the wait below could pass at once on the old reply. That
  // wait accepts a failure as well as a success.
  const { status } = chatsApi.endpoints.getChats.select()(store.getState());
  expect(status).toBe('pending');
  await waitFor(() =>
    expect(chatsApi.endpoints.getChats.select()(store.getState()).status).not.toBe('pending'),
  );
  // A spinner stands in for the list while it is fetching, so the row has to be awaited again.
  await screen.findByRole('button', { name: /^Мария, \d+$/ });
};

describe('the chat list', () => {
  it('keeps a live text after a refresh that failed, since the list shown is older', async () => {
    // Every reading of the clock is later than the one before.
    let now = Date.now();
    // Makes the order of events strict: starting from 1000, the readings are 1001, 1002 and so on.
    // A frame and a request can then never share a time, which the comparison of their ages relies
    // on.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 1));
    const socket = await renderChats();
    const marks = () => screen.queryAllByTestId('chat-unread').length;
    // Other rows may be unread already, so the mark is checked as one more than before and not as
    // a fixed number.
    const before = marks();
    const chat = service.chatBetween(ANNA, 3);
    act(() =>
      socket.frame({ type: 'incomeMessage', result: { message: 'Ты где?', chat: { uuid: chat } } }),
    );
    expect(marysRowShows('Ты где?')).toBeTruthy();
    expect(marks()).toBe(before + 1);

    // Set before the refocus, whose request is the one meant to fail.
    service.setNextReply('GET', '/v1/chats');
    await refocus();
    expect(marysRowShows('Ты где?')).toBeTruthy();
    expect(marks()).toBe(before + 1);

    // A list fetched after the text knows that message: the text gives way to it.
    await refocus();
    await waitFor(() => expect(screen.queryByText('Ты где?')).toBeNull());
  });

  it('draws again only the row that a frame changed', async () => {
    const socket = await renderChats();
    // With a single row on the screen, a count of one redraw would prove nothing.
    expect(screen.getAllByRole('button', { name: /^\S+, \d+/ }).length).toBeGreaterThan(1);
    mockDrawnRows.count = 0;
    const chat = service.chatBetween(ANNA, 3);
    act(() =>
      socket.frame({ type: 'incomeMessage', result: { message: 'Ты где?', chat: { uuid: chat } } }),
    );
    expect(marysRowShows('Ты где?')).toBeTruthy();
    // Lets late redraws happen before counting, so that they would show up in the number.
    await untilAtRest(store);
    expect(mockDrawnRows.count).toBe(1);
  });

  it('asks for nothing once the user has signed out, also when shown again', async () => {
    await renderChats();
    // The spy lets requests through and starts after the first load, so it sees only those made
    // from here on.
    const asked = jest.spyOn(globalThis, 'fetch');
    const chatListReads = () =>
      asked.mock.calls
        .map(([request]) => new URL((request as Request).url).pathname)
        .filter(path => path === LIST);
    act(() => {
      store.dispatch(logout());
    });
    await untilAtRest(store);
    // Leaving and coming back runs the focus handler while signed out, the second moment at which
    // a request could go out.
    act(() => navigation.navigate('Other' as never));
    act(() => navigation.goBack());
    await untilAtRest(store);
    expect(chatListReads()).toEqual([]);
  });
});
