import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { untilAtRest } from '@/../jest/atRest';
import { startDevService, type DevService } from '@/../jest/devService';
import { memoryStorage, nextFrame, restoredStore, signedInStorage } from '@/../jest/persistedStore';
import { Text } from '@/shared/ui/text';
import { baseApi } from '@/shared/api';
import { ChatCreate, type ChatCreateProps } from './ChatCreate';

type Store = Awaited<ReturnType<typeof restoredStore>>['store'];

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();
let service: DevService;
let store: Store;
// The open-chat requests as they went out, body included.
const openChatCalls: { method: string; path: string; body: unknown }[] = [];
const realFetch = globalThis.fetch;
jest.spyOn(globalThis, 'fetch').mockImplementation(async input => {
  const request = input as Request;
  const { pathname } = new URL(request.url);
  if (pathname.includes('/open-chat/')) {
    const body = await request.clone().text();
    openChatCalls.push({ method: request.method, path: pathname, body: JSON.parse(body) });
  }
  return realFetch(request);
});
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// What the chat screen finds in the store at the moment it opens.
let chatsOnOpen: unknown;
const ChatStub = () => {
  chatsOnOpen ??= store.getState().chats;
  return <Text testID="page-Chat">Chat</Text>;
};
const Stub = () => null;

const renderButton = async (props: ChatCreateProps, signedInAs?: number) => {
  ({ store } = await restoredStore(
    signedInAs ? signedInStorage(service.tokenFor(signedInAs), signedInAs) : memoryStorage(),
  ));
  const Details = () => <ChatCreate {...props} />;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MeetingDetails" component={Details} initialParams={{ id: '3' }} />
          <Stack.Screen name="AuthStack" component={Stub} />
          <Stack.Screen name="Chat" component={ChatStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
};

const routes = () =>
  navigation.getRootState()?.routes.map(route => [route.name, route.params ?? null]);
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Написать' }));

beforeEach(async () => {
  service = await startDevService();
  openChatCalls.length = 0;
  alertSpy.mockClear();
  chatsOnOpen = undefined;
});
afterEach(async () => {
  store.dispatch(baseApi.util.resetApiState());
  await service.close();
  await nextFrame();
});

it('sends a guest to the sign-in choice with the way back, and nothing to the service', async () => {
  await renderButton({ receiverId: 4, scope: 'meeting', eventId: 3 });
  press();
  await waitFor(() =>
    expect(routes()).toEqual([
      ['MeetingDetails', { id: '3' }],
      [
        'AuthStack',
        {
          screen: 'AuthMain',
          params: { redirectRoute: { name: 'MeetingDetails', params: { id: '3' } } },
        },
      ],
    ]),
  );
  expect(openChatCalls).toEqual([]);
  await untilAtRest(store);
});

it.each<[string, ChatCreateProps, object]>([
  [
    'about an event',
    { receiverId: 4, scope: 'meeting', eventId: 3 },
    { scope: 'meeting', eventId: 3 },
  ],
  ['about no event', { receiverId: 4 }, {}],
])('opens the chat %s once, and the chat screen finds it stored', async (_case, props, body) => {
  await renderButton(props, 1);
  press();
  // The loading dots replace the text: a second press meets a busy button.
  fireEvent.press(screen.getByRole('button'));
  await waitFor(() => expect(screen.getByTestId('page-Chat')).toBeTruthy());
  await untilAtRest(store);
  expect(routes()).toEqual([
    ['MeetingDetails', { id: '3' }],
    ['Chat', null],
  ]);
  expect(openChatCalls).toEqual([{ method: 'POST', path: '/v1/chats/open-chat/4', body }]);
  expect(chatsOnOpen).toMatchObject({
    chat: { uuid: expect.any(String) },
    receiver: { userId: 4 },
  });
});

it.each<[string, () => void, unknown[] | null]>([
  ['a refusal shows its message', () => undefined, ['Уведомление', 'Нельзя написать самому себе']],
  [
    'a failure without a body shows nothing',
    () => service.setNextReply('POST', '/v1/chats/open-chat/1', 502, ''),
    null,
  ],
])('%s and stays', async (_case, arrange, alert) => {
  await renderButton({ receiverId: 1 }, 1);
  arrange();
  press();
  await waitFor(() => expect(openChatCalls).toHaveLength(1));
  await act(() => Promise.all(store.dispatch(baseApi.util.getRunningMutationsThunk())));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Написать' })).not.toBeBusy());
  if (alert) expect(alertSpy).toHaveBeenCalledWith(...alert, undefined);
  else expect(alertSpy).not.toHaveBeenCalled();
  expect(routes()).toEqual([['MeetingDetails', { id: '3' }]]);
});
