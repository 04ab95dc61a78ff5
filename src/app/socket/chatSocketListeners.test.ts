/*
 * Tests when the chat socket is opened, closed and replaced as the app state and the sign-in
 * change, and how the unread flag follows the chat list and the incoming frames. Sockets are fakes
 * that a test opens, closes or fails by hand, and chat list requests stay pending until the test
 * answers them. This gives each test control over the order of events, which the overlapping cases
 * depend on. The usual path is to launch a store, dispatch a state or sign-in, answer the list,
 * then check the store and the sockets made.
 */
import { waitFor } from '@testing-library/react-native';
import { FakeSocket, withFakeSockets } from '@/../jest/fakeSocket';
import { memoryStorage, restoredStore, signedInStorage } from '@/../jest/persistedStore';
import { authApi, logout } from '@/entities/auth';
import { chatsApi } from '@/entities/chats';
import { setAppStatus } from '@/entities/services';
import { setHasNewMessage } from '@/entities/webSocket';
import { baseApi } from '@/shared/api';
import { config } from '@/shared/config';
import { WebSocketClient } from '@/shared/socket';
import type { AppStore } from '@/app/store';

withFakeSockets();

const TOKEN = 'token-1';
const FRESH_TOKEN = 'token-2';

const envelope = (result: unknown) => ({ success: true, result, errors: null });
const reply = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
/**
 * One argument per chat: chatList(false, true) gives chat-0 without a new message and chat-1 with
 * one.
 */
const chatList = (...unread: boolean[]) =>
  envelope({
    chats: unread.map((isNewMessage, index) => ({ uuid: `chat-${index}`, isNewMessage })),
  });

// The chat list requests wait until the test answers them; sign-in calls answer at once.
let chatRequests: ((body: unknown, status?: number) => void)[] = [];
const fetchSpy = jest.spyOn(globalThis, 'fetch');

beforeEach(() => {
  config.apiUrl = 'http://service.test';
  config.socketUrl = 'ws://service.test';
  chatRequests = [];
  // Chat list requests are told apart by path alone. Any other request gets credentials with the
  // fresh token, so each kind of sign-in succeeds unless a test queues another reply.
  fetchSpy.mockImplementation(async input => {
    const { pathname } = new URL((input as Request).url);
    if (pathname === '/v1/chats') {
      return new Promise<Response>(resolve =>
        chatRequests.push((body, status) => resolve(reply(body, status))),
      );
    }
    return reply(envelope({ credentials: { accessToken: FRESH_TOKEN, userId: 2 } }));
  });
});

const stores: AppStore[] = [];
afterEach(async () => {
  stores.splice(0).forEach(store => store.dispatch(baseApi.util.resetApiState()));
  // The client's socket is static and would otherwise outlive the test.
  WebSocketClient.socket = null;
  await new Promise(resolve => requestAnimationFrame(resolve));
});

/** The chat list requests under way (a launch also asks for the feature switches). */
const running = (store: AppStore) =>
  store
    .dispatch(baseApi.util.getRunningQueriesThunk())
    .filter(query => query.queryCacheKey.startsWith('getChats('));

/** Waits until `count` chat list requests wait for the service; with 0, checks that none is under way. */
const chatRequestsWaiting = async (store: AppStore, count: number) => {
  // The wait below would pass at once for 0, before a request just started has reached fetch.
  // Looking at the running queries catches such a request.
  if (count === 0) expect(running(store)).toHaveLength(0);
  await waitFor(() => expect(chatRequests).toHaveLength(count));
};

/** The app's store, signed in with `TOKEN` when `signedIn`, as a launch restores it. */
const launch = async (signedIn = true) => {
  const { store } = await restoredStore(signedIn ? signedInStorage(TOKEN) : memoryStorage());
  stores.push(store);
  return store;
};

/**
 * Answers the chat list requests once one waits, and waits for the runs that wait for them:
 * they awaited the request before this does, so they have finished when it resumes.
 */
const answerChats = async (store: AppStore, body: unknown = chatList(), status = 200) => {
  await waitFor(() => expect(chatRequests.length).toBeGreaterThan(0));
  // Collected before the answers go out, because an answered request is no longer listed as
  // running.
  const requests = running(store);
  // Emptying the list as it answers means a later wait counts only new requests.
  chatRequests.splice(0).forEach(answer => answer(body, status));
  await Promise.all(requests);
};

const signIn = (store: AppStore) =>
  store.dispatch(authApi.endpoints.loginCode.initiate({ phone: '79991234567', code: 1 }));

const lastSocket = () => FakeSocket.made[FakeSocket.made.length - 1];

describe('opening and closing', () => {
  // The last column is how many sockets are made. "unknown" opens one just as "active" does; other
  // states do not, and without a token nothing is opened.
  it.each<[string, boolean, string, number]>([
    ['"active" with a token', true, 'active', 1],
    ['"unknown" with a token', true, 'unknown', 1],
    ['"background" with a token', true, 'background', 0],
    ['"inactive" with a token', true, 'inactive', 0],
    ['"active" without a token', false, 'active', 0],
  ])('%s', async (_case, signedIn, status, opened) => {
    const store = await launch(signedIn);
    store.dispatch(setAppStatus(status));
    // The run has opened the socket and put its handlers on it within the dispatch.
    expect(FakeSocket.made).toHaveLength(opened);
    expect(FakeSocket.made.map(socket => socket.url)).toEqual(
      opened ? [`ws://service.test/v1/chats?token=${TOKEN}`] : [],
    );
    // Handlers must be in place at once, or an early close or error would be missed. With no
    // sockets, every() is true, so the rows that expect 0 pass too.
    expect(FakeSocket.made.every(socket => socket.onclose && socket.onerror)).toBe(true);
    await chatRequestsWaiting(store, opened);
  });

  it('opens on each return to the foreground with a new socket and a fresh chat list', async () => {
    const store = await launch();
    const status = () => store.getState().webSocket.status;
    store.dispatch(setAppStatus('active'));
    const first = lastSocket();
    first.open();
    expect(status()).toBe('open');
    await answerChats(store);
    // The handlers must still be attached after the run that opened the socket has finished.
    expect(first.onclose).not.toBeNull();

    store.dispatch(setAppStatus('background'));
    expect(first.closeCalls).toBe(1);
    // Asking the socket to close does not change the status; it changes only when the socket
    // reports that it has closed.
    expect(status()).toBe('open');
    first.closed();
    expect(status()).toBe('close');

    store.dispatch(setAppStatus('active'));
    const second = lastSocket();
    expect(second).not.toBe(first);
    // The cache holds the list, yet the app-state run asks the service again.
    await chatRequestsWaiting(store, 1);
    second.open();
    expect(status()).toBe('open');
  });

  it.each(['loginCode', 'tgAuth', 'vkAuth', 'googleAuth', 'appleAuth'] as const)(
    'a completed %s opens the socket with the new token',
    async name => {
      // Launched as a guest, so the only token a socket can carry is the one from the sign-in
      // reply.
      const store = await launch(false);
      const { endpoints } = authApi;
      const calls = {
        loginCode: () => signIn(store),
        tgAuth: () => store.dispatch(endpoints.tgAuth.initiate('id=1')),
        vkAuth: () => store.dispatch(endpoints.vkAuth.initiate('code=1')),
        googleAuth: () => store.dispatch(endpoints.googleAuth.initiate({ idToken: 'g' })),
        appleAuth: () => store.dispatch(endpoints.appleAuth.initiate({ identityToken: 'a' })),
      };
      await calls[name]();
      expect(FakeSocket.made.map(socket => socket.url)).toEqual([
        `ws://service.test/v1/chats?token=${FRESH_TOKEN}`,
      ]);
    },
  );

  it.each<[string, unknown]>([
    ['without a result', envelope(null)],
    ['without credentials', envelope({})],
  ])('a sign-in reply %s closes the socket', async (_case, body) => {
    const store = await launch();
    store.dispatch(setAppStatus('active'));
    // The launch's chat request must have reached fetch first; otherwise it would take the
    // one-time reply meant for the sign-in.
    await chatRequestsWaiting(store, 1);
    fetchSpy.mockResolvedValueOnce(reply(body));
    await signIn(store);
    // Still the socket of the launch: the reply closes it and no new one is made.
    expect(FakeSocket.made).toHaveLength(1);
    expect(lastSocket().closeCalls).toBe(1);
  });

  // Unlike a reply with no credentials at all, credentials that merely lack a token leave the
  // current socket as it is.
  it('credentials without an access token neither open nor close', async () => {
    const store = await launch();
    store.dispatch(setAppStatus('active'));
    await chatRequestsWaiting(store, 1);
    fetchSpy.mockResolvedValueOnce(reply(envelope({ credentials: { isNewUser: true } })));
    await signIn(store);
    expect(FakeSocket.made).toHaveLength(1);
    expect(lastSocket().closeCalls).toBe(0);
  });

  it('logout closes the socket and clears the unread flag and the chats', async () => {
    const store = await launch();
    store.dispatch(setAppStatus('active'));
    lastSocket().open();
    await answerChats(store, chatList(true));
    // Confirms that there is a flag and a list to clear, so the checks after the logout mean
    // something.
    expect(store.getState().webSocket.hasNewMessage).toBe(true);
    expect(store.getState().chats.list).toHaveLength(1);

    store.dispatch(logout());
    expect(lastSocket().closeCalls).toBe(1);
    lastSocket().closed();
    expect(store.getState().webSocket).toMatchObject({ status: 'close', hasNewMessage: false });
    expect(store.getState().chats).toEqual({ chat: null, list: [], receiver: null });
  });

  // Both ways of closing must cope with a client that has never had a socket.
  it('"close" without any socket does nothing', async () => {
    const store = await launch(false);
    expect(() => store.dispatch(setAppStatus('background'))).not.toThrow();
    expect(() => store.dispatch(logout())).not.toThrow();
    expect(FakeSocket.made).toHaveLength(0);
  });
});

// The chat list stays unanswered here, so the events arrive in the middle of the opening run. An
// error records its text but leaves the status "open"; only a close changes that.
it.each<[string, (socket: FakeSocket) => void, object]>([
  ['a close', socket => socket.closed(), { status: 'close' }],
  [
    'an error',
    socket => socket.fail('Connection reset'),
    { status: 'open', error: 'Connection reset' },
  ],
])('%s while the chat list is awaited is heard', async (_case, happen, expected) => {
  const store = await launch();
  store.dispatch(setAppStatus('active'));
  lastSocket().open();
  await chatRequestsWaiting(store, 1);
  happen(lastSocket());
  expect(store.getState().webSocket).toMatchObject(expected);
});

// The token goes into the address without URL encoding: characters such as "/", "+" and "%" stay
// as they are.
it('signs the socket with the token as it is', async () => {
  const store = await launch();
  fetchSpy.mockResolvedValueOnce(
    reply(envelope({ credentials: { accessToken: 'a/b+c=d%', userId: 2 } })),
  );
  await signIn(store);
  expect(lastSocket().url).toBe('ws://service.test/v1/chats?token=a/b+c=d%');
});

describe('the chat list of an opening', () => {
  it('a sign-in takes the list the cache holds, an app-state run fetches it afresh', async () => {
    const store = await launch();
    store.dispatch(setAppStatus('active'));
    await answerChats(store, chatList(false));

    await signIn(store);
    // The list from the earlier run is still cached, so the sign-in opens a second socket without
    // a new request.
    await chatRequestsWaiting(store, 0);
    expect(FakeSocket.made).toHaveLength(2);

    store.dispatch(setAppStatus('active'));
    // An app-state run asks again even though the list is cached, since it may be out of date
    // after time in the background.
    await chatRequestsWaiting(store, 1);
  });

  it('a sign-in with nothing cached fetches the list with the new token', async () => {
    const store = await launch(false);
    await signIn(store);
    await chatRequestsWaiting(store, 1);
    // The latest fetch is the chat list request; its header shows that the new token was already
    // in the store when it was sent.
    const [request] = fetchSpy.mock.calls[fetchSpy.mock.calls.length - 1] as [Request];
    expect(request.headers.get('Authorization')).toBe(`Bearer ${FRESH_TOKEN}`);
  });

  // The flag rises if at least one chat has a new message. The failed reply holds an unread chat
  // on purpose: the body of a 500 must not count.
  it.each<[string, unknown, number, boolean]>([
    ['a chat with a new message', chatList(false, true), 200, true],
    ['only read chats', chatList(false, false), 200, false],
    ['an empty list', chatList(), 200, false],
    ['a reply without chats', envelope({}), 200, false],
    ['a failed reply', chatList(true), 500, false],
  ])('the unread test after %s', async (_case, body, status, flag) => {
    const store = await launch();
    store.dispatch(setAppStatus('active'));
    await answerChats(store, body, status);
    expect(store.getState().webSocket.hasNewMessage).toBe(flag);
  });

  it('never lowers the flag, and a failed refresh tests the list fetched before it', async () => {
    const store = await launch();
    store.dispatch(setAppStatus('active'));
    await answerChats(store, chatList(true));
    // Lowered by hand, so that the next run has to raise it again for the check to pass.
    store.dispatch(setHasNewMessage(false));

    store.dispatch(setAppStatus('active'));
    // The refresh fails, but the cache still holds the unread chat from before, so the test of
    // that list raises the flag.
    await answerChats(store, { success: false, result: null, errors: {} }, 500);
    expect(store.getState().webSocket.hasNewMessage).toBe(true);

    store.dispatch(setAppStatus('active'));
    // A list of read chats leaves the flag at true: an opening can raise it but does not clear it.
    await answerChats(store, chatList(false));
    expect(store.getState().webSocket.hasNewMessage).toBe(true);
  });
});

describe('overlapping runs', () => {
  it('share the request under way, and both finish on the socket current by then', async () => {
    const store = await launch();
    store.dispatch(setAppStatus('active'));
    const first = lastSocket();
    await chatRequestsWaiting(store, 1);
    // Going to the background and back while the first list request is pending starts a second run
    // before the first has finished.
    store.dispatch(setAppStatus('background'));
    store.dispatch(setAppStatus('active'));
    const second = lastSocket();
    // The second opening waits for the request of the first instead of sending its own.
    expect(running(store)).toHaveLength(1);
    await chatRequestsWaiting(store, 1);

    await answerChats(store, chatList(true));
    expect(store.getState().webSocket.hasNewMessage).toBe(true);
    // No further request follows the shared one, so both runs made do with a single answer.
    expect(chatRequests).toHaveLength(0);

    second.open();
    // The replaced socket's late close changes nothing; the current one's does.
    first.closed();
    expect(store.getState().webSocket.status).toBe('open');
    second.closed();
    expect(store.getState().webSocket.status).toBe('close');
  });

  it('a replaced socket is heard no more: not its open, frames, errors or close', async () => {
    const store = await launch();
    store.dispatch(setAppStatus('active'));
    const first = lastSocket();
    first.open();
    await answerChats(store);

    // A new sign-in replaces the open socket while it is still connected.
    await signIn(store);
    expect(first.closeCalls).toBe(1);
    // Closed with the replaced socket: the new one is not open until it says so.
    expect(store.getState().webSocket.status).toBe('close');
    await chatRequestsWaiting(store, 0);
    const second = lastSocket();
    second.open();

    // Each kind of late event from the old socket is tried in turn. The last is an open, which
    // would show as a wrong status if it were heard after the close.
    first.frame({ type: 'newMessage' });
    first.fail('Software caused connection abort');
    first.closed();
    first.open();
    // Compared as a whole, so a flag or an error text left by the old socket would fail the test
    // too.
    expect(store.getState().webSocket).toEqual({
      status: 'open',
      hasNewMessage: false,
      error: null,
    });
  });
});

describe('frames and errors', () => {
  it('"newMessage" raises the flag while the app handler stands; a screen handler then takes every frame', async () => {
    const store = await launch();
    store.dispatch(setAppStatus('active'));
    const socket = lastSocket();
    socket.open();
    // Neither another frame type nor text that is not JSON may raise the flag, and the bad text
    // must not throw.
    socket.frame({ type: 'incomeMessage', result: { message: 'Привет' } });
    socket.frame('not json');
    expect(store.getState().webSocket.hasNewMessage).toBe(false);
    socket.frame({ type: 'newMessage', result: { message: 'Привет' } });
    expect(store.getState().webSocket.hasNewMessage).toBe(true);

    store.dispatch(setHasNewMessage(false));
    const screenFrames: unknown[] = [];
    // Registering a handler replaces the one before it. From here on the app no longer sees
    // frames, so the same "newMessage" leaves the flag down.
    WebSocketClient.onMessage(frame => screenFrames.push(frame));
    socket.frame({ type: 'newMessage' });
    expect(screenFrames).toEqual([{ type: 'newMessage' }]);
    expect(store.getState().webSocket.hasNewMessage).toBe(false);
  });

  it('keeps the text of an error of the current socket, without the token', async () => {
    const store = await launch();
    store.dispatch(setAppStatus('active'));
    await answerChats(store);
    const socket = lastSocket();
    // An error without a message leaves the stored error at null.
    socket.fail();
    expect(store.getState().webSocket.error).toBeNull();
    // The address of the socket contains the token, so an error that quotes it would put the token
    // into the store. The stored text must have it masked.
    socket.fail(`Failed to connect to ${socket.url}`);
    expect(store.getState().webSocket.error).toBe(
      'Failed to connect to ws://service.test/v1/chats?token=[Filtered]',
    );
  });
});

it('the chat list requests of the listeners stay cached for the run', async () => {
  const store = await launch();
  store.dispatch(setAppStatus('active'));
  await answerChats(store, chatList(false));
  // The run keeps its subscription, so the entry is never dropped as unused.
  const { getSubscriptionCount } = store.dispatch(baseApi.util.getMiddlewareState())!;
  // The key ends in "undefined" because the list is requested without an argument. A count above 0
  // is what keeps the cache entry from being removed.
  expect(getSubscriptionCount('getChats(undefined)')).toBeGreaterThan(0);
  const { data } = chatsApi.endpoints.getChats.select()(store.getState());
  expect(data?.result?.chats.map(chat => chat.uuid)).toEqual(['chat-0']);
});
