/*
 * Mounts the chat list and the chat over a mocked fetch and a fake socket and feeds them seeded
 * random data. The generators return each value along with its well-formed part, or a flag saying
 * that it is well-formed, and the tests look for that part in the data given to the drawn
 * FlatList. Replies are swapped through one shared object that the fetch mock reads on each call,
 * so a test has to set them before it triggers a request. The seeds are fixed, so a failing round
 * comes back on the next run.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, FlatList } from 'react-native';
import { Provider } from 'react-redux';
import {
  chatListShape,
  detailsShape,
  frameShape,
  messageItem,
  messagesShape,
} from '@/../jest/chatShapes';
import { untilAtRest } from '@/../jest/atRest';
import { FakeSocket, withFakeSockets } from '@/../jest/fakeSocket';
import { restoredStore, signedInStorage } from '@/../jest/persistedStore';
import { seededRandom } from '@/../jest/replyFuzz';
import { chatsApi } from '@/entities/chats';
import { setStatus } from '@/entities/webSocket';
import { baseApi } from '@/shared/api';
import { config } from '@/shared/config';
import { WebSocketClient } from '@/shared/socket';
import { Chat } from './Chat';
import { Chats } from './Chats';

// The chat screens over seeded random replies and frames: nothing throws, and every
// well-formed item the service sent is in the list the screen draws.

withFakeSockets();

const FRAMES = 300;
// Each reply redraws the whole screen, so fewer than the readers' own test reads.
const REPLIES = 100;
// Hundreds of full redraws in one test do not fit in Jest's default of five seconds.
jest.setTimeout(60_000);
const CHAT = 'chat-0';
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();
type Store = Awaited<ReturnType<typeof restoredStore>>['store'];
let store: Store;
/**
 * What the service answers next, by kind of request; tests assign to it between rounds.
 */
let replies: Record<'chats' | 'details' | 'messages', unknown>;

const envelope = (result: unknown) => ({ success: true, result, errors: null });

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  config.apiUrl = 'http://service.test';
  // The opening replies are the same in every test; each test then draws its rounds from a seed of
  // its own.
  const random = seededRandom(3);
  replies = {
    chats: { chats: [] },
    details: detailsShape(random).value,
    messages: { messages: [messageItem(random, 0)], pagination: { page: 1, total: 1 } },
  };
  jest.spyOn(globalThis, 'fetch').mockImplementation(async input => {
    const { pathname } = new URL((input as Request).url);
    // The exact list path is tested first, then a path with a details segment; every other request
    // is answered with messages.
    const kind =
      pathname === '/v1/chats' ? 'chats' : pathname.includes('/details/') ? 'details' : 'messages';
    // A new Response for each call, because the body of one can be read only once.
    return new Response(JSON.stringify(envelope(replies[kind])), {
      headers: { 'Content-Type': 'application/json' },
    });
  });
  ({ store } = await restoredStore(signedInStorage('token', 1)));
});

afterEach(() => {
  WebSocketClient.socket = null;
  store.dispatch(baseApi.util.resetApiState());
  jest.restoreAllMocks();
});

const Other = () => null;

const renderScreens = (first: 'Messages' | 'Chat') =>
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Messages" component={Chats} />
          <Stack.Screen name="Chat" component={Chat} initialParams={{ uuid: CHAT }} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/**
 * With no FlatList on the screen, as during a spinner or for an empty chat list, this gives an
 * empty array, so a waiting test simply tries again.
 */
const listData = () => screen.UNSAFE_queryByType(FlatList)?.props.data ?? [];

/**
 * The send button is busy while a page loads or a sent message awaits its answer, so an idle
 * button marks the end of the first load.
 */
const chatLoaded = () =>
  waitFor(() =>
    expect(screen.getByLabelText('Отправить сообщение').props.accessibilityState.busy).toBe(false),
  );

it('the chat list draws every well-formed chat of each reply', async () => {
  renderScreens('Messages');
  // The opening reply holds no chats, so the text for an empty list shows that the first load is
  // over.
  await screen.findByText(/Когда вы свяжетесь/);
  const random = seededRandom(11);
  for (let round = 0; round < REPLIES; round += 1) {
    const { result, intact } = chatListShape(random);
    replies.chats = result;
    // Uses the same undefined argument as the screen's own query, so the reply lands in the cache
    // entry that the list reads; forceRefetch asks again although that entry is already filled.
    await act(() =>
      store.dispatch(chatsApi.endpoints.getChats.initiate(undefined, { forceRefetch: true })),
    );
    // The store tells the list of the reply on the next frame; until then it shows the spinner.
    await waitFor(() => expect(listData()).toEqual(expect.arrayContaining(intact)), {
      interval: 1,
    });
  }
  // The header is still drawn, so no reply has brought the screen down.
  expect(screen.getByText('Входящие')).toBeTruthy();
  await untilAtRest(store);
});

it('the chat keeps its list and the typed text through any frames', async () => {
  // The socket is open and the store says so before the chat mounts, so the screen starts out
  // connected.
  WebSocketClient.init('/v1/chats', () => undefined);
  const socket = FakeSocket.made.at(-1)!;
  socket.open();
  store.dispatch(setStatus('open'));
  renderScreens('Chat');
  await chatLoaded();
  await untilAtRest(store);
  // Typed after the load and never sent, so no frame, not even one of type sendMessage, may clear
  // it.
  fireEvent.changeText(screen.getByPlaceholderText('Ваше сообщение'), 'Черновик');
  const random = seededRandom(12);
  const shown: unknown[] = [];
  for (let round = 0; round < FRAMES; round += 1) {
    const { value, isIntact } = frameShape(random);
    act(() => socket.frame(value));
    // Malformed frames are delivered too, but they add nothing to what is expected; they only must
    // not throw or disturb the list.
    if (!isIntact) continue;
    const { type, result } = value as {
      type: string;
      result: { message: string; dateTime: string; chat: { uuid: string } };
    };
    // Only the text and the date are kept, since the comparison is with list items of that form
    // and not with whole frames.
    const message = { message: result.message, dateTime: result.dateTime };
    // An echo of a sent message is expected whatever chat it names, whereas an incoming one is
    // expected only when it belongs to the chat on the screen.
    if (type === 'sendMessage') shown.push({ outgoing: message });
    if (type === 'incomeMessage' && result.chat.uuid === CHAT) shown.push({ incoming: message });
  }
  // Guards the next check, which an empty list of expected messages would pass without proving
  // anything.
  expect(shown.length).toBeGreaterThan(0);
  expect(listData()).toEqual(expect.arrayContaining(shown));
  expect(screen.getByPlaceholderText('Ваше сообщение').props.value).toBe('Черновик');
  await untilAtRest(store);
});

it('the chat draws every well-formed message of each page over any details', async () => {
  renderScreens('Chat');
  await chatLoaded();
  const random = seededRandom(13);
  for (let round = 0; round < REPLIES; round += 1) {
    // Both replies are in place before the screen is left, because the return asks for them at
    // once.
    const page = messagesShape(random);
    replies.messages = page.result;
    replies.details = detailsShape(random).value;
    // Each return to the chat loads its details and page 1 afresh.
    act(() => navigation.navigate('Other' as never));
    // Going back gives the chat its focus again without mounting it anew, so each round meets the
    // list left by the one before.
    act(() => navigation.goBack());
    await waitFor(() => expect(listData()).toEqual(expect.arrayContaining(page.intact)), {
      interval: 1,
    });
  }
  expect(screen.getByTestId('chat')).toBeTruthy();
  await untilAtRest(store);
});
