/*
 * Checks the chat paths, the chat socket and the push tokens against a running development
 * service, over real HTTP and WebSocket connections. Each test has its own service, so chats
 * cleared, opened or deleted in one test don't matter to the next. HTTP calls act as a user
 * through a token taken from the service, and socket clients collect the frames they receive so
 * that a test can wait for them.
 */
import { WebSocket } from 'ws';
import { SAMPLE_CHATS, start, type DevService } from '../index';

let service: DevService;
const sockets: WebSocket[] = [];

beforeEach(async () => {
  service = await start({ port: 0 });
});

afterEach(async () => {
  // splice(0) empties the list while handing over its sockets. They are cut off before the service
  // closes, without waiting for a closing handshake.
  sockets.splice(0).forEach(socket => socket.terminate());
  await service.close();
});

/**
 * Without a userId no Authorization header is sent, and the call is a guest's. The reply is always
 * parsed as JSON, so this suits only paths that answer with a JSON body.
 */
const request = async (method: string, path: string, userId?: number, body?: unknown) => {
  const response = await fetch(`${service.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(userId ? { Authorization: `Bearer ${service.tokenFor(userId)}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};

/** A socket of `userId` with every frame it receives, once it is open. */
const connect = async (token: string) => {
  const socket = new WebSocket(`${service.url.replace('http', 'ws')}/v1/chats?token=${token}`);
  sockets.push(socket);
  const frames: Record<string, unknown>[] = [];
  // Attached before the wait for opening, so that a frame sent right after the handshake is not
  // lost.
  socket.on('message', data => frames.push(JSON.parse(String(data))));
  // Made at once, because a close that came before the test began to listen would be missed.
  const closed = new Promise<number>(resolve => socket.on('close', code => resolve(code)));
  // A close also ends the wait; otherwise a socket that closes without opening would hang the
  // test.
  await new Promise(resolve => {
    socket.on('open', resolve);
    socket.on('close', resolve);
  });
  // Gives the first `count` frames since the socket was made, not the ones after the previous
  // call: next(2) after next(1) includes the first frame again. It has no limit of its own, so a
  // frame that never comes ends in Jest's timeout.
  const next = async (count: number) => {
    while (frames.length < count) await new Promise(resolve => setTimeout(resolve, 5));
    return frames.slice(0, count);
  };
  return { socket, frames, next, closed };
};

describe('chat paths', () => {
  it('lists the sample chats, pages a chat newest first, and reading it clears its unread state', async () => {
    const list = async () => (await request('GET', '/v1/chats', 1)).body.result.chats;
    // The array is compared whole, so user 1 must have exactly these two chats, in this order.
    expect(await list()).toEqual([
      expect.objectContaining({
        uuid: SAMPLE_CHATS.long,
        isNewMessage: true,
        lastMessage: { text: expect.any(String), isCurrentUser: false },
        author: expect.objectContaining({ userId: 1, firstName: 'Анна' }),
        receiver: expect.objectContaining({ userId: 2, firstName: 'Дмитрий' }),
      }),
      expect.objectContaining({ uuid: SAMPLE_CHATS.short, isNewMessage: false }),
    ]);

    const page = async (number: number) =>
      (await request('GET', `/v1/chats/${SAMPLE_CHATS.long}?limit=20&page=${number}`, 1)).body
        .result;
    const first = await page(1);
    // `total` counts messages, not pages.
    expect(first.pagination).toEqual({ page: 1, total: 45 });
    expect(first.messages).toHaveLength(20);
    // Incoming and outgoing are seen from the user who asks: here user 1 received message 45 and
    // wrote message 44.
    expect(first.messages[0]).toEqual({
      incoming: expect.objectContaining({ message: expect.stringContaining('(45)') }),
    });
    expect(first.messages[1]).toEqual({
      outgoing: expect.objectContaining({ message: expect.stringContaining('(44)') }),
    });
    // Two full pages take 40 of the 45 messages, which leaves 5.
    expect((await page(3)).messages).toHaveLength(5);
    expect((await list())[0].isNewMessage).toBe(false);
  });

  it('opens one chat per pair, about an event when asked, with its details', async () => {
    const opened = await request('POST', '/v1/chats/open-chat/4', 1, {
      scope: 'meeting',
      eventId: 3,
    });
    expect(opened.body.result).toEqual({
      chat: {
        uuid: expect.stringMatching(
          /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
        ),
      },
      receiver: expect.objectContaining({ userId: 4, firstName: 'Ольга' }),
    });
    const { uuid } = opened.body.result.chat;
    // User 4 opens the chat from the other side and gets the same one, so the order of the pair
    // doesn't matter.
    expect((await request('POST', '/v1/chats/open-chat/1', 4, {})).body.result.chat.uuid).toBe(
      uuid,
    );

    const details = (await request('GET', `/v1/chats/details/${uuid}`, 1)).body.result;
    // The meeting is still there although the second opening named no event: an empty body doesn't
    // clear it.
    expect(details).toMatchObject({
      receiver: { userId: 4, lastName: null },
      scope: { meeting: { id: 3, header: expect.any(String), isExpired: false } },
      isBlockedUser: false,
      hasBlockedByAnotherUser: false,
    });
  });

  // The columns are who or what is refused, the method, the path, the user id (undefined for a
  // guest), the body and the status. A chat of others answers 404, just as a deleted one does.
  it.each<[string, string, string, number | undefined, unknown, number]>([
    ['a guest', 'GET', '/v1/chats', undefined, undefined, 401],
    ['someone else', 'GET', `/v1/chats/${SAMPLE_CHATS.long}`, 3, undefined, 404],
    ['someone else', 'PATCH', `/v1/chats/clear/${SAMPLE_CHATS.long}`, 3, undefined, 404],
    ['a chat with oneself', 'POST', '/v1/chats/open-chat/1', 1, {}, 400],
    ['an unknown receiver', 'POST', '/v1/chats/open-chat/999', 1, {}, 404],
    [
      'an unknown kind of event',
      'POST',
      '/v1/chats/open-chat/2',
      1,
      { scope: 'party', eventId: 1 },
      400,
    ],
  ])('refuses %s: %s %s', async (_case, method, path, userId, body, status) => {
    const reply = await request(method, path, userId, body);
    expect(reply.status).toBe(status);
    expect(reply.body.success).toBe(false);
  });

  it('clears a chat and deletes it', async () => {
    await request('PATCH', `/v1/chats/clear/${SAMPLE_CHATS.short}`, 1);
    // User 1 cleared the chat and user 3 reads it: clearing empties it for both sides.
    const cleared = await request('GET', `/v1/chats/${SAMPLE_CHATS.short}?page=1`, 3);
    expect(cleared.body.result).toEqual({ messages: [], pagination: { page: 1, total: 0 } });
    expect((await request('DELETE', `/v1/chats/${SAMPLE_CHATS.short}`, 3)).body.success).toBe(true);
    // User 3's deletion removes the chat for user 1 too.
    expect((await request('GET', `/v1/chats/details/${SAMPLE_CHATS.short}`, 1)).status).toBe(404);
  });
});

describe('chat socket', () => {
  it('answers the sender and delivers the message to every open socket of the receiver', async () => {
    // All three sockets are open before the message is sent, since delivery goes to the sockets
    // open at that moment.
    const dmitry = await connect(service.tokenFor(2));
    const anna = await connect(service.tokenFor(1));
    const annaOnPhone = await connect(service.tokenFor(1));

    dmitry.socket.send(
      JSON.stringify({
        jsonrpc: '2.0',
        method: 'sendMessage',
        params: [SAMPLE_CHATS.long, 'Привет!'],
        id: 1,
      }),
    );
    const [answer] = await dmitry.next(1);
    expect(answer).toEqual({
      type: 'sendMessage',
      result: { message: 'Привет!', dateTime: expect.any(String), success: true },
      error: null,
    });
    // Each of the receiver's sockets gets two frames with the same result, first incomeMessage and
    // then newMessage.
    for (const socket of [anna, annaOnPhone]) {
      const result = {
        message: 'Привет!',
        dateTime: expect.any(String),
        chat: { uuid: SAMPLE_CHATS.long },
      };
      expect(await socket.next(2)).toEqual([
        { type: 'incomeMessage', result, error: null },
        { type: 'newMessage', result, error: null },
      ]);
    }
    // The message is stored as well as delivered, and comes first because pages run from the
    // newest.
    const page = await request('GET', `/v1/chats/${SAMPLE_CHATS.long}?page=1`, 1);
    expect(page.body.result.messages[0]).toEqual({
      incoming: expect.objectContaining({ message: 'Привет!' }),
    });
  });

  it('refuses a sender whom the receiver has blocked with "Banned", and the helper acts as a user', async () => {
    // The sample user 1 has blocked user 6.
    const chat = service.chatBetween(6, 1);
    const blocked = await connect(service.tokenFor(6));
    const anna = await connect(service.tokenFor(1));
    blocked.socket.send(
      JSON.stringify({ jsonrpc: '2.0', method: 'sendMessage', params: [chat, 'Ответь'], id: 1 }),
    );
    expect(await blocked.next(1)).toEqual([
      { type: 'sendMessage', result: null, error: { message: 'Banned' } },
    ]);
    // The helper follows the same blocking rule as the socket, but returns the error instead of
    // sending a frame.
    expect(service.sendMessageAs(6, chat, 'Ещё раз')).toEqual({ error: 'Banned' });

    expect(service.sendMessageAs(2, SAMPLE_CHATS.long, 'Как дела?')).toMatchObject({
      sent: { message: 'Как дела?' },
    });
    // A message sent through the helper reaches the receiver's open socket with the same two
    // frames.
    expect((await anna.next(2)).map(frame => frame.type)).toEqual(['incomeMessage', 'newMessage']);
  });

  // A string is sent as it stands, anything else as JSON. User 2 is not in the short chat, which
  // belongs to users 1 and 3, and a text of spaces counts as empty.
  it.each<[string, unknown]>([
    ['a frame that is not JSON', 'hello'],
    ['another method', { method: 'deleteMessage', params: [] }],
    ['a chat of others', { method: 'sendMessage', params: [SAMPLE_CHATS.short, 'Привет'] }],
    ['an empty text', { method: 'sendMessage', params: [SAMPLE_CHATS.long, '  '] }],
  ])('answers %s with an error', async (_case, frame) => {
    const dmitry = await connect(service.tokenFor(2));
    dmitry.socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
    const [answer] = await dmitry.next(1);
    // The answer's type is sendMessage even when the frame named another method or none.
    expect(answer).toMatchObject({
      type: 'sendMessage',
      result: null,
      error: { message: expect.any(String) },
    });
  });

  it('closes a socket whose token it did not issue', async () => {
    const stranger = await connect('not-a-token');
    // 1008 is WebSocket's code for a policy violation. The client can receive it only after a
    // completed handshake, so the socket opens first and is then closed.
    expect(await stranger.closed).toBe(1008);
  });
});

describe('push tokens', () => {
  it("keeps a user's token and drops it on DELETE", async () => {
    expect((await request('PUT', '/v1/firebase/token', 1, { token: 'fcm-1' })).body.success).toBe(
      true,
    );
    expect(service.pushTokenOf(1)).toBe('fcm-1');
    // A body without a token is refused; removing the token is left to DELETE.
    expect((await request('PUT', '/v1/firebase/token', 1, {})).status).toBe(400);
    expect((await request('DELETE', '/v1/firebase/delete', 1)).body.success).toBe(true);
    expect(service.pushTokenOf(1)).toBeUndefined();
    expect((await request('DELETE', '/v1/firebase/delete')).status).toBe(401);
  });
});
