/*
 * Checks which handler gets a frame after the chat, the list and the app core have registered and
 * released in different orders. Each case plays its steps on fake sockets, sends one frame through
 * the newest socket and then reads two traces: the names logged by the test handlers and the
 * unread flag in the store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { FakeSocket, withFakeSockets } from '@/../jest/fakeSocket';
import { webSocketSlice } from '@/entities/webSocket';
import { config } from '@/shared/config';
import { WebSocketClient, type WebSocketMessage } from '@/shared/socket';
import { registerFrameHandler, releaseFrameHandler } from './frameHandler';

withFakeSockets();

/**
 * Made anew for each case, so a flag raised in one cannot show up in the next.
 */
const store = () => configureStore({ reducer: { webSocket: webSocketSlice.reducer } });

// The app core's own registration on a socket it has just made.
const newSocket = (frames: string[]) => {
  WebSocketClient.init('/v1/chats?token=t', () => undefined);
  WebSocketClient.onMessage(() => frames.push('app core'));
};

describe('the chat screens’ frame handlers', () => {
  beforeEach(() => {
    config.socketUrl = 'wss://api.example.ru';
    // The socket is held on the client itself and would outlast a case; the last test needs to
    // start without one.
    WebSocketClient.socket = null;
  });

  it.each<[string, ('chat' | 'list' | 'socket' | 'chat goes')[], string[]]>([
    ['a chat that goes puts the app core’s handler back', ['chat', 'chat goes'], ['put back']],
    [
      'the list registered after the chat keeps the frames',
      ['chat', 'list', 'chat goes'],
      ['list'],
    ],
    ['a new socket keeps the app core’s handler', ['chat', 'socket', 'chat goes'], ['app core']],
    [
      'a chat that goes after registering on the new socket puts it back',
      ['chat', 'socket', 'chat', 'chat goes'],
      ['put back'],
    ],
    [
      'a chat shown under another keeps its frames while it stays',
      ['chat', 'socket', 'chat'],
      ['chat'],
    ],
  ])('%s', (_case, steps, expected) => {
    const frames: string[] = [];
    const { dispatch, getState } = store();
    // One function serves all "chat" steps, so the release passes the very handler that was
    // registered.
    const chat = () => frames.push('chat');
    const list = () => frames.push('list');
    // The app core's handler is in place before the first step, as the screens register over it.
    newSocket(frames);
    for (const step of steps) {
      if (step === 'chat') registerFrameHandler(chat);
      if (step === 'list') registerFrameHandler(list);
      if (step === 'socket') newSocket(frames);
      if (step === 'chat goes') releaseFrameHandler(chat, dispatch);
    }
    // After a "socket" step there are two sockets, and the frame has to go through the later one.
    const current = FakeSocket.made.at(-1)!;
    const newMessage: WebSocketMessage = { type: 'newMessage', result: null };
    current.frame(newMessage);
    // The handler put back is the app core's real one, which raises the unread flag.
    expect([...frames, ...(getState().webSocket.hasNewMessage ? ['put back'] : [])]).toEqual(
      expected,
    );
  });

  it('without a socket nothing is registered or put back', () => {
    const handler = jest.fn();
    registerFrameHandler(handler);
    releaseFrameHandler(handler, store().dispatch);
    // An empty list shows that neither call opened a socket by itself.
    expect(FakeSocket.made).toHaveLength(0);
  });
});
