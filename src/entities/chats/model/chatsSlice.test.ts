/*
 * Tests the chat calls and the slice they feed together, in a full store restored as signed-in
 * user 1 against a local service. Fetch is wrapped so that each request is recorded before it is
 * really sent: the endpoint tests inspect that record, the slice tests inspect the state. A
 * prepared reply replaces the service's own answer where a test needs an incomplete one.
 */
import { startDevService, type DevService } from '@/../jest/devService';
import { restoredStore, signedInStorage } from '@/../jest/persistedStore';
import { baseApi } from '@/shared/api';
import { chatsApi } from '../api/chatsApi';
import { ChatScopes } from './scopes';

const { createChat, getChats, updateChatDetails, updateChatMessages, deleteChat, clearChat } =
  chatsApi.endpoints;

let service: DevService;
let store: Awaited<ReturnType<typeof restoredStore>>['store'];
// Every request as it went out, body included.
const sent: { method: string; path: string; query: string; body: string }[] = [];
/**
 * Taken before the spy is installed; read afterwards, it would be the mock, which would then call
 * itself without end.
 */
const realFetch = globalThis.fetch;
jest.spyOn(globalThis, 'fetch').mockImplementation(async input => {
  const request = input as Request;
  const { pathname, search } = new URL(request.url);
  // A body can be read only once, so the text is taken from a clone and the request itself stays
  // sendable.
  const body = await request.clone().text();
  sent.push({ method: request.method, path: pathname, query: search, body });
  return realFetch(request);
});

beforeEach(async () => {
  service = await startDevService();
  ({ store } = await restoredStore(signedInStorage(service.tokenFor(1))));
  // Drops whatever was sent while the store was being restored. The array is emptied in place
  // because the fetch mock keeps writing to this same one.
  sent.length = 0;
});

afterEach(async () => {
  store.dispatch(baseApi.util.resetApiState());
  await service.close();
  // Callbacks already queued for the next animation frame run here rather than in the middle of
  // the following test.
  await new Promise(resolve => requestAnimationFrame(resolve));
});

/**
 * Reads the end of the record at the moment of asking, so the call under test must have been
 * awaited first.
 */
const lastRequest = () => sent[sent.length - 1];

/**
 * The result is left untyped so that a test can send null or an object with members left out.
 */
const replyOnce = (method: string, path: string, result: unknown) =>
  service.setNextReply(method, path, 200, { success: true, result, errors: null });

describe('chat endpoints', () => {
  it.each<[string, Parameters<typeof createChat.initiate>[0], string, string]>([
    ['a user alone', { receiverId: 4 }, '/v1/chats/open-chat/4', '{}'],
    [
      "a meeting's organiser",
      { receiverId: 4, scope: ChatScopes.Meeting, eventId: 3 },
      '/v1/chats/open-chat/4',
      '{"scope":"meeting","eventId":3}',
    ],
  ])(
    'createChat with %s sends POST with only the members given',
    async (_case, arg, path, body) => {
      await store.dispatch(createChat.initiate(arg));
      // The body is compared as text, which also fixes the order of its members and shows that
      // absent ones are not sent as null.
      expect(lastRequest()).toEqual({ method: 'POST', path, query: '', body });
    },
  );

  it('updateChatMessages asks for 20 a page: limit, chatUuid and page in this order', async () => {
    const chatUuid = service.chatBetween(1, 2);
    const reply = await store.dispatch(updateChatMessages.initiate({ chatUuid, page: 2 }));
    // The text comparison is what holds the order of the parameters in place.
    expect(lastRequest().query).toBe(`?limit=20&chatUuid=${chatUuid}&page=2`);
    // With 45 messages in total, page 2 covers the 21st to the 40th and is therefore full.
    expect(reply.data?.result?.messages).toHaveLength(20);
    expect(reply.data?.result?.pagination).toEqual({ page: 2, total: 45 });
  });

  // Each call is wrapped in a function because the table is built before the setup has assigned a
  // store.
  it.each<[string, (uuid: string) => PromiseLike<unknown>, string, string]>([
    ['deleteChat', uuid => store.dispatch(deleteChat.initiate(uuid)), 'DELETE', '/v1/chats/'],
    ['clearChat', uuid => store.dispatch(clearChat.initiate(uuid)), 'PATCH', '/v1/chats/clear/'],
    [
      'updateChatDetails',
      uuid => store.dispatch(updateChatDetails.initiate(uuid)),
      'GET',
      '/v1/chats/details/',
    ],
  ])('%s sends its method on the chat path', async (_case, call, method, prefix) => {
    const uuid = service.chatBetween(1, 3);
    await call(uuid);
    // An empty body and query show that the uuid travels in the path alone.
    expect(lastRequest()).toEqual({ method, path: prefix + uuid, query: '', body: '' });
  });
});

describe('chats slice', () => {
  it('opening a second chat replaces the first; deleting it leaves it as the chat opened last', async () => {
    await store.dispatch(createChat.initiate({ receiverId: 4 }));
    // State is replaced rather than altered, so this reference still holds the first chat after
    // the second is opened.
    const first = store.getState().chats.chat;
    await store.dispatch(createChat.initiate({ receiverId: 5 }));
    const { chat, receiver } = store.getState().chats;
    expect(chat?.uuid).not.toBe(first?.uuid);
    expect(receiver).toMatchObject({ userId: 5, firstName: 'Игорь' });

    // Success is checked first: a deletion that failed would leave the state unchanged as well,
    // and the next line would prove nothing.
    expect((await store.dispatch(deleteChat.initiate(chat!.uuid))).data?.success).toBe(true);
    expect(store.getState().chats.chat).toEqual(chat);
  });

  it('keeps the fetched list, and a failed fetch leaves it', async () => {
    await store.dispatch(getChats.initiate());
    expect(store.getState().chats.list.map(({ receiver }) => receiver?.userId)).toEqual([2, 3]);
    service.setNextReply('GET', '/v1/chats');
    // The list is already cached, so without forceRefetch no request would go out and the prepared
    // reply would never be met.
    await store.dispatch(getChats.initiate(undefined, { forceRefetch: true }));
    expect(store.getState().chats.list).toHaveLength(2);
  });

  // In both rows an absent receiver must end up as null, not as undefined.
  it.each<[string, unknown, object]>([
    ['a reply without result', null, { chat: null, receiver: null }],
    [
      'a result without receiver',
      { chat: { uuid: 'c-1' } },
      { chat: { uuid: 'c-1' }, receiver: null },
    ],
  ])('createChat with %s', async (_case, result, expected) => {
    replyOnce('POST', '/v1/chats/open-chat/4', result);
    await store.dispatch(createChat.initiate({ receiverId: 4 }));
    expect(store.getState().chats).toMatchObject(expected);
  });

  it('details take the receiver, and a details reply without one empties it', async () => {
    const uuid = service.chatBetween(1, 3);
    // The service's own answer fills the receiver first, so the null expected at the end is a real
    // change and not the starting value.
    await store.dispatch(updateChatDetails.initiate(uuid));
    expect(store.getState().chats.receiver).toMatchObject({ userId: 3, lastName: null });
    // This reply has a scope but no receiver. The old receiver must not survive it, unlike a
    // failed list fetch, which leaves the kept list alone.
    replyOnce('GET', `/v1/chats/details/${uuid}`, { scope: {} });
    await store.dispatch(updateChatDetails.initiate(uuid));
    expect(store.getState().chats.receiver).toBeNull();
  });
});
