/*
 * Runs the app's store and its chat socket against a development service over real connections.
 * Signing in through the API makes the app open its socket, and the tests then watch what arrives:
 * a message from another user must raise the unread flag, and a blocked sender must get an error
 * frame. The socket client is shared by the whole process, so each test closes and clears it.
 */
import { waitFor } from '@testing-library/react-native';
import { startDevService, type DevService } from '@/../jest/devService';
import { memoryStorage, restoredStore } from '@/../jest/persistedStore';
import { authApi } from '@/entities/auth';
import { baseApi } from '@/shared/api';
import { WebSocketClient, type WebSocketMessage } from '@/shared/socket';
import type { AppStore } from '@/app/store';

// Node's own WebSocket client stands in for the phone's.
const { WebSocket: NodeWebSocket } = jest.requireActual<typeof import('ws')>('ws');

const SAMPLE_PHONE = '79991234567';

let service: DevService;
let store: AppStore;
const original = globalThis.WebSocket;

beforeEach(async () => {
  // Replaced before the store is made, so that the socket opened at sign-in is already Node's.
  (globalThis as { WebSocket: unknown }).WebSocket = NodeWebSocket;
  service = await startDevService();
  ({ store } = await restoredStore(memoryStorage()));
});

afterEach(async () => {
  WebSocketClient.close();
  // The client keeps its socket in a static field; left there, it would be carried over into the
  // next test.
  WebSocketClient.socket = null;
  store.dispatch(baseApi.util.resetApiState());
  await service.close();
  (globalThis as { WebSocket: unknown }).WebSocket = original;
  await new Promise(resolve => requestAnimationFrame(resolve));
});

const asUser = (userId: number, method: string, path: string, body?: unknown) =>
  fetch(`${service.url}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${service.tokenFor(userId)}`,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const signIn = async () => {
  const { login, loginCode } = authApi.endpoints;
  await store.dispatch(login.initiate({ phone: SAMPLE_PHONE }));
  // The service tells the test which code it issued for this phone, so the real two-step sign-in
  // can be completed.
  const code = Number(service.codeFor(SAMPLE_PHONE));
  await store.dispatch(loginCode.initiate({ phone: SAMPLE_PHONE, code }));
  // The socket opens as a consequence of the sign-in, after the call has returned, so its state
  // has to be waited for.
  await waitFor(() => expect(store.getState().webSocket.status).toBe('open'));
};

describe('the chat socket against the development service', () => {
  it('opens on sign-in, and a message from another user raises the unread flag', async () => {
    const chat = service.chatBetween(1, 2);
    // Анна has read her chats, so that only the new message can raise the flag.
    await asUser(1, 'GET', `/v1/chats/${chat}?page=1`);
    await signIn();
    // The sign-in's unread test has run once its chat list request has ended.
    await Promise.all(store.dispatch(baseApi.util.getRunningQueriesThunk()));
    expect(store.getState().webSocket.hasNewMessage).toBe(false);

    const other = new NodeWebSocket(
      `${service.url.replace('http', 'ws')}/v1/chats?token=${service.tokenFor(2)}`,
    );
    // A frame can be sent only once the connection is open.
    await new Promise(resolve => other.on('open', resolve));
    other.send(
      JSON.stringify({ jsonrpc: '2.0', method: 'sendMessage', params: [chat, 'Привет!'] }),
    );
    await waitFor(() => expect(store.getState().webSocket.hasNewMessage).toBe(true));
    other.terminate();
  });

  it('a sender whom the receiver has blocked gets "Banned"', async () => {
    const chat = service.chatBetween(1, 2);
    // User 2 blocks user 1, and the app then writes to user 2 as user 1.
    await asUser(2, 'PUT', '/v1/users/block', { userId: 1 });
    await signIn();

    const frames: WebSocketMessage[] = [];
    // Takes the place of the app's own frame handler, so the reply lands in this list.
    WebSocketClient.onMessage(frame => frames.push(frame));
    WebSocketClient.sendMessage({ method: 'sendMessage', params: [chat, 'Привет'], id: 2 });
    await waitFor(() => expect(frames).toHaveLength(1));
    expect(frames[0]).toEqual({ type: 'sendMessage', result: null, error: { message: 'Banned' } });
  });
});
