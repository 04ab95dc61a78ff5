/*
 * Runs the chat screen inside a navigation stack and a restored store, with REST requests going to
 * a dev service and socket traffic to a fake socket. The setup gives each test a new service, a
 * chat between two users and a store signed in as the first of them. renderChat opens the socket,
 * moves to the screen and waits for page 1, then returns the socket, through which a test delivers
 * frames and reads what was sent. The teardown lets requests settle before it unmounts the screen
 * and closes the service, so one test's work does not run into the next.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { untilAtRest } from '@/../jest/atRest';
import { startDevService, type DevService } from '@/../jest/devService';
import { FakeSocket, withFakeSockets } from '@/../jest/fakeSocket';
import { restoredStore, signedInStorage } from '@/../jest/persistedStore';
import { appFrameHandler, setStatus } from '@/entities/webSocket';
import { baseApi } from '@/shared/api';
import { WebSocketClient } from '@/shared/socket';
import { Chat } from './Chat';

withFakeSockets();

// Each message draws one tail: counting the tails drawn counts the message rows drawn.
const mockDrawnRows = { count: 0 };
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names begin with "mock", hence mockDrawnRows. The counter is read when an icon draws, by
// which time it has been set.
jest.mock('@/shared/icons', () => {
  const icons = jest.requireActual('@/shared/icons');
  const { createElement } = jest.requireActual('react');
  // The wrapper is not memoised, so it runs again whenever its message row draws again; that is
  // what makes the count show needless drawing.
  const counted = (Icon: (props: object) => React.ReactNode) => (props: object) => {
    mockDrawnRows.count += 1;
    return createElement(Icon, props);
  };
  return {
    ...icons,
    SvgFromTailIcon: counted(icons.SvgFromTailIcon),
    SvgToTailIcon: counted(icons.SvgToTailIcon),
  };
});

type Store = Awaited<ReturnType<typeof restoredStore>>['store'];

const DIMA = 2;
const MARIA = 3;
const Stack = createStackNavigator();
/**
 * Lets a test navigate from outside the components; it serves whichever container is mounted at
 * the time.
 */
const navigation = createNavigationContainerRef();
/**
 * No dialog opens, so the tests read the buttons from the recorded call and press them by calling
 * onPress.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
let service: DevService;
let store: Store;
let chat: string;

beforeEach(async () => {
  // Drops the recorded calls but keeps the empty implementation, so a test sees its own alerts
  // alone.
  alertSpy.mockClear();
  service = await startDevService();
  chat = service.chatBetween(DIMA, MARIA);
  // The token and the chat come from the service, so it must have started before the store is
  // restored with them.
  ({ store } = await restoredStore(signedInStorage(service.tokenFor(DIMA), DIMA)));
});

afterEach(async () => {
  // What the last reply set off draws inside the test, not after it; the screens go before the
  // cache is emptied, which would have their lists draw again.
  await untilAtRest(store);
  cleanup();
  // The client outlives the test, so its socket is taken away here rather than left for the next
  // one.
  WebSocketClient.socket = null;
  store.dispatch(baseApi.util.resetApiState());
  await service.close();
});

/** Дмитрий's chat with Мария above the list, with the socket open. */
const renderChat = async () => {
  WebSocketClient.init('/v1/chats', () => undefined);
  // The app core's handler stands on the socket before the screen does, so the hand-over test can
  // see who receives "newMessage" before and after the screen goes.
  WebSocketClient.onMessage(appFrameHandler(store.dispatch));
  const socket = FakeSocket.made.at(-1)!;
  socket.open();
  // useSending reads the status from the store, not from the socket, and allows no sending while
  // it is 'close'.
  store.dispatch(setStatus('open'));
  // An empty first screen, so that goBack has somewhere to go and removes the chat screen.
  const Below = () => null;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Chat" component={Chat} initialParams={{ uuid: chat }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigation.navigate('Chat' as never));
  await screen.findByPlaceholderText('Ваше сообщение');
  // Page 1 has arrived once the button no longer shows its loading dots.
  await waitFor(() =>
    expect(screen.getByLabelText('Отправить сообщение').props.accessibilityState.busy).toBe(false),
  );
  await untilAtRest(store);
  return socket;
};

/**
 * The params of each text sent, in order: the chat's uuid and the trimmed message, as useSending
 * passes them.
 */
const sent = (socket: FakeSocket) => socket.sent.map(text => JSON.parse(text).params);

describe('the chat screen', () => {
  it('shows nothing on a failed first page and keeps the input', async () => {
    // Set before rendering, because the screen asks for page 1 as it opens. A reply without a
    // result ends in 'pageFailed', which leaves the list empty and raises no alert.
    service.setNextReply('GET', `/v1/chats/${chat}`, 500);
    await renderChat();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Ваше сообщение')).toBeTruthy();
  });

  it('sends each text once and keeps what was typed after it', async () => {
    const socket = await renderChat();
    const input = screen.getByPlaceholderText('Ваше сообщение');
    const send = screen.getByLabelText('Отправить сообщение');

    fireEvent.changeText(input, '  Привет ');
    fireEvent.press(send);
    fireEvent.changeText(input, '  Привет , как дела?');
    // The first text is still awaited, so this press must send nothing.
    fireEvent.press(send);
    expect(sent(socket)).toEqual([[chat, 'Привет']]);

    act(() =>
      socket.frame({
        type: 'sendMessage',
        result: { message: 'Привет', dateTime: '2027-01-01T10:00:00Z', success: true },
      }),
    );
    // textAfterSent strips the leading spaces, cuts the sent "Привет" off "Привет , как дела?" and
    // trims the space that then stands in front, which leaves ", как дела?".
    expect(input.props.value).toBe(', как дела?');
    expect(screen.getByText('Привет')).toBeTruthy();
    fireEvent.press(send);
    expect(sent(socket)).toEqual([
      [chat, 'Привет'],
      [chat, ', как дела?'],
    ]);

    // No answer comes on a socket that has closed: the next text may go on the new one.
    act(() => {
      // The awaited text remembers the socket it went out on. Status 'close' ends the wait, and
      // once the status is 'open' again the new socket differs from the remembered one, so the
      // wait does not come back.
      store.dispatch(setStatus('close'));
      WebSocketClient.init('/v1/chats', () => undefined);
      FakeSocket.made.at(-1)!.open();
      store.dispatch(setStatus('open'));
    });
    fireEvent.changeText(input, 'Ты тут?');
    fireEvent.press(send);
    expect(sent(FakeSocket.made.at(-1)!)).toEqual([[chat, 'Ты тут?']]);
  });

  it('frees the button ten seconds after a send that no answer released, keeping the text', async () => {
    const socket = await renderChat();
    const input = screen.getByPlaceholderText('Ваше сообщение');
    const send = screen.getByLabelText('Отправить сообщение');
    const isBusy = () => screen.getByLabelText('Отправить сообщение').props.accessibilityState.busy;
    // Switched on after rendering, which needs real time for its requests, and before the press,
    // so that the timeout of the send runs on the fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(input, 'Привет');
      fireEvent.press(send);
      expect(isBusy()).toBe(true);
      // One millisecond short of ANSWER_TIMEOUT_MS; the next step reaches exactly 10,000.
      act(() => jest.advanceTimersByTime(9_999));
      expect(isBusy()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(isBusy()).toBe(false);
      // The timeout ends the wait alone; the text leaves the input on a successful answer, so the
      // same text can be sent again.
      expect(input.props.value).toBe('Привет');
      expect(alertSpy).not.toHaveBeenCalled();
      fireEvent.press(send);
      expect(sent(socket)).toEqual([
        [chat, 'Привет'],
        [chat, 'Привет'],
      ]);
    } finally {
      // In `finally`, because the teardown waits in real time even when an expectation has failed.
      jest.useRealTimers();
    }
  });

  it('takes every frame while it is shown and hands them back when it goes', async () => {
    const socket = await renderChat();
    const hasNewMessage = () => store.getState().webSocket.hasNewMessage;
    act(() => socket.frame({ type: 'newMessage', result: null }));
    // The frame went to the screen's handler, so the flag in the store stays down; after goBack
    // the same frame raises it.
    expect(hasNewMessage()).toBe(false);

    act(() => navigation.goBack());
    act(() => socket.frame({ type: 'newMessage', result: null }));
    expect(hasNewMessage()).toBe(true);
    await untilAtRest(store);
  });

  // Each row gives the menu entry, the button that confirms it in the dialog, and the method and
  // path of its request, with :chat standing for the uuid known only once the service runs.
  it.each([
    ['Очистить чат', 'Очистить чат', 'PATCH', `/v1/chats/clear/:chat`],
    ['Удалить чат', 'Удалить чат', 'DELETE', `/v1/chats/:chat`],
    ['Заблокировать пользователя', 'Заблокировать', 'PUT', '/v1/users/block'],
  ])(
    'a failed "%s" shows its error and leaves the menu open and the chat as it was',
    async (row, confirming, method, path) => {
      service.sendMessageAs(MARIA, chat, 'Первое');
      await renderChat();
      expect(await screen.findByText('Первое')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Меню чата'));
      fireEvent.press(screen.getByText(row));

      // The title and the buttons are the first and third arguments of the latest Alert.alert
      // call.
      const [title, , buttons] = alertSpy.mock.calls.at(-1)!;
      expect(title).toBe('Вы уверены?');
      service.setNextReply(method, path.replace(':chat', chat), 500, {
        success: false,
        result: null,
        errors: { message: 'Сервис недоступен' },
      });
      await act(async () => {
        (buttons as AlertButton[]).find(button => button.text === confirming)!.onPress!();
      });
      await waitFor(() =>
        expect(alertSpy).toHaveBeenLastCalledWith('Уведомление', 'Сервис недоступен', undefined),
      );
      // The menu entry still being on screen shows that the menu stayed open; the message, the
      // input and the route show that nothing was cleared or left.
      expect(await screen.findByText(row)).toBeTruthy();
      expect(screen.getByText('Первое')).toBeTruthy();
      expect(screen.getByPlaceholderText('Ваше сообщение')).toBeTruthy();
      expect(navigation.getCurrentRoute()?.name).toBe('Chat');
    },
  );

  it('draws no message again on a keystroke, and only the new one for a new message', async () => {
    for (const text of ['Раз', 'Два', 'Три']) service.sendMessageAs(MARIA, chat, text);
    const socket = await renderChat();
    expect(await screen.findByText('Три')).toBeTruthy();
    // The first drawing of the three messages is not of interest, so counting starts here.
    mockDrawnRows.count = 0;

    const input = screen.getByPlaceholderText('Ваше сообщение');
    for (const typed of ['П', 'Пр', 'При']) fireEvent.changeText(input, typed);
    expect(input.props.value).toBe('При');
    expect(mockDrawnRows.count).toBe(0);

    act(() =>
      socket.frame({
        type: 'incomeMessage',
        result: { message: 'Четыре', dateTime: '2027-01-01T10:00:00Z', chat: { uuid: chat } },
      }),
    );
    expect(screen.getByText('Четыре')).toBeTruthy();
    // Waits for work set off by the frame, so that late drawing is counted too; drawing the whole
    // list again would give at least 4 instead of 1.
    await untilAtRest(store);
    expect(mockDrawnRows.count).toBe(1);
  });

  it('leaves nothing of its requests in the REST cache once it has gone', async () => {
    await renderChat();
    fireEvent.press(screen.getByLabelText('Меню чата'));
    fireEvent.press(screen.getByText('Очистить чат'));
    const [, , buttons] = alertSpy.mock.calls.at(-1)!;
    await act(async () => {
      (buttons as AlertButton[]).find(button => button.text === 'Очистить чат')!.onPress!();
    });
    // The confirming button has the same text, but Alert is mocked and never draws it, so this
    // waits for the menu entry to go.
    await waitFor(() => expect(screen.queryByText('Очистить чат')).toBeNull());
    act(() => navigation.goBack());
    // The page and details requests run with track: false and so leave no mutation entry; whatever
    // the clearing left must be gone after the screen is.
    await waitFor(() => expect(store.getState()[baseApi.reducerPath].mutations).toEqual({}));
    await untilAtRest(store);
  });
});
