/*
 * Serves two-person chats from memory: the HTTP routes and the chat socket work on one `chats`
 * map, while `openSockets` records which connections belong to which user. A message travels from
 * the socket's "message" handler, or from `sendMessageAs`, into `deliver`, which checks for a
 * block, stores the text, marks the chat unread for the receiver and pushes frames to that user's
 * sockets. Fetching a page of messages takes the reader's mark off again. Both maps are created
 * when the module function runs, so each run starts from the sample chats.
 */
import { randomUUID } from 'node:crypto';
import type { WebSocket } from 'ws';
import { fail, notFound, ok, unauthorized, type Reply, type RequestContext } from '../http';
import { isActive } from '../eventStore';
import type { ServiceModule } from '../module';
import type {
  ChatDetails,
  ChatListItem,
  ChatParticipant,
  ChatRef,
  ChatScope,
  MessageData,
  ScopeEvent,
} from '@/entities/chats/types';
import type { EventType, Pagination } from '@/entities/event/types';
import { eventKinds } from '@/entities/event/model/kinds';

const PAGE_SIZE = 20;
/**
 * The kinds as runtime values, needed because the type `Kind` cannot check the `scope` that
 * arrives in a request body.
 */
const KINDS = Object.keys(eventKinds);
type Kind = EventType;

interface DevMessage {
  senderId: number;
  message: string;
  /**
   * An ISO string in UTC: the chat list sorts these as text, which matches time order only while
   * they all share this format.
   */
  dateTime: string;
}

interface DevChat {
  uuid: string;
  /**
   * Both ids must differ. Their order carries no meaning for lookups, which accept a member in
   * either place.
   */
  members: [number, number];
  /** The event the chat was opened about, if any. */
  about: { kind: Kind; eventId: number } | null;
  /** Oldest first. */
  messages: DevMessage[];
  /** The members who have not read the chat's latest messages. */
  unreadFor: Set<number>;
}

export const SAMPLE_CHATS = {
  /** Анна and Дмитрий: 45 messages, so that the chat pages; unread for Анна. */
  long: '5f0c2a9e-1b7d-4c3e-9a41-6d2b8e7f0a11',
  /** Анна and Мария: a short chat, read. */
  short: '8b3e6d12-94c0-4f5a-b7e2-0c1d9a4f3e22',
} as const;

const SAMPLE_LINES = [
  'Привет! Видел твоё событие, хочу присоединиться.',
  'Привет! Конечно, будем рады.',
  'Во сколько собираемся?',
  'Давай в семь у входа в парк.',
  'Отлично, что взять с собой?',
  'Хорошее настроение и воду :)',
  'Договорились, до встречи!',
  'Я немного опоздаю, минут на десять.',
  'Ничего страшного, подождём.',
];

const MINUTE = 60 * 1000;

/**
 * Builds a chat whose messages lie 7 minutes apart and alternate between the members, reusing the
 * sample lines in a cycle: with nine lines, message 10 repeats the first one, marked "(10)".
 */
const sampleChat = (
  uuid: string,
  members: [number, number],
  count: number,
  unreadFor: number[],
  endedMinutesAgo: number,
): DevChat => {
  // Counts back from now, so the samples stay recent. With 45 messages and 5 minutes, the start is
  // 5 + 45 * 7 = 320 minutes ago and the last message, 44 steps later, is 12 minutes old.
  const start = Date.now() - (endedMinutesAgo + count * 7) * MINUTE;
  return {
    uuid,
    members,
    about: null,
    messages: Array.from({ length: count }, (_, index) => ({
      // The other member writes last.
      senderId: members[(count - 1 - index) % 2 === 0 ? 1 : 0],
      message: `${SAMPLE_LINES[index % SAMPLE_LINES.length]} (${index + 1})`,
      dateTime: new Date(start + index * 7 * MINUTE).toISOString(),
    })),
    unreadFor: new Set(unreadFor),
  };
};

const frameText = (frame: unknown) => JSON.stringify(frame);

/** What became of a message: sent, or refused with the error's text. */
type Delivery =
  | { sent: { message: string; dateTime: string }; error?: undefined }
  | { sent?: undefined; error: string };

/**
 * Chats: the chat list, a chat's details and its messages in pages of 20 (newest first),
 * opening, clearing and deleting a chat, and the chat socket at "/v1/chats?token=…" that carries
 * messages as they are sent.
 */
export const chatsModule = (({ router, core, sockets }) => {
  const chats = new Map<string, DevChat>(
    [
      sampleChat(SAMPLE_CHATS.long, [1, 2], 45, [1], 5),
      sampleChat(SAMPLE_CHATS.short, [1, 3], 3, [], 24 * 60),
    ].map(chat => [chat.uuid, chat]),
  );
  // A user may hold several connections at once, hence a set per user. The set stays in the map
  // after its last socket closes, so an empty set and a missing entry both mean "not connected".
  const openSockets = new Map<number, Set<WebSocket>>();

  // Expects `userId` to be a member: for an outsider it would return the first member.
  const otherOf = (chat: DevChat, userId: number) =>
    chat.members[0] === userId ? chat.members[1] : chat.members[0];

  // An id without a user still gives a complete participant, with nulls for the personal fields,
  // so lists and details do not fail on it.
  const participant = (userId: number) => {
    const user = core.users.byId(userId);
    return {
      userId,
      firstName: user?.firstName ?? null,
      birthDate: user?.birthDate ?? null,
      photoUrl: user?.photoUrl ?? null,
    } satisfies ChatParticipant;
  };

  /** The event a chat is about, as its details show it; null once the event is gone. */
  const scopeEvent = ({ kind, eventId }: NonNullable<DevChat['about']>) => {
    // Looked up on each request instead of being copied into the chat, so the details follow the
    // event's current state.
    const event = core.events.byId(kind, eventId);
    return event
      ? ({
          id: event.id,
          header: event.header,
          dateFrom: event.dateFrom,
          hourStart: event.hourStart,
          minuteStart: event.minuteStart,
          isExpired: !isActive(event),
        } satisfies ScopeEvent)
      : null;
  };

  // Returns the pair's existing chat, whichever of them opened it, or stores an empty one. The ids
  // must differ: with equal ids both `includes` checks would match any chat of that user.
  const openChat = (userId: number, receiverId: number) => {
    const found = [...chats.values()].find(
      ({ members }) => members.includes(userId) && members.includes(receiverId),
    );
    if (found) return found;
    const chat: DevChat = {
      uuid: randomUUID(),
      members: [userId, receiverId],
      about: null,
      messages: [],
      unreadFor: new Set(),
    };
    chats.set(chat.uuid, chat);
    return chat;
  };

  // Sends nothing when the user has no connection; the message is then found later through the
  // HTTP routes.
  const send = (userId: number, frame: unknown) => {
    for (const socket of openSockets.get(userId) ?? []) socket.send(frameText(frame));
  };

  /** Adds a message from `senderId` and tells the receiver's open sockets. */
  const deliver = (senderId: number, chat: DevChat, text: string): Delivery => {
    const receiverId = otherOf(chat, senderId);
    // Checked before anything is stored, so a refused message leaves no trace in the chat or its
    // unread marks. Only a block set by the receiver counts here; one set by the sender does not
    // stop the message.
    if (core.users.hasBlocked(receiverId, senderId)) return { error: 'Banned' };
    const message = { senderId, message: text, dateTime: new Date().toISOString() };
    chat.messages.push(message);
    // Set even when the receiver is connected: pushing a frame does not count as reading, fetching
    // the messages does.
    chat.unreadFor.add(receiverId);
    const result = {
      message: message.message,
      dateTime: message.dateTime,
      chat: { uuid: chat.uuid },
    };
    // Both frames carry the same result and go to the receiver alone. The sender learns the
    // outcome from the return value, which the socket handler turns into its answer.
    send(receiverId, { type: 'incomeMessage', result, error: null });
    send(receiverId, { type: 'newMessage', result, error: null });
    return { sent: { message: message.message, dateTime: message.dateTime } };
  };

  /** A handler of a chat's path, run only for a signed-in member of that chat. */
  const forMember =
    (handler: (userId: number, chat: DevChat, context: RequestContext) => Reply) =>
    (context: RequestContext) => {
      const userId = core.userIdOf(context.headers);
      if (userId === undefined) return unauthorized();
      const chat = chats.get(context.params.chatUuid);
      // An outsider gets the same 404 as for an unknown uuid, so the reply does not reveal that
      // the chat exists.
      if (!chat || !chat.members.includes(userId)) return notFound();
      return handler(userId, chat, context);
    };

  router.get('/v1/chats', ({ headers }) => {
    const userId = core.userIdOf(headers);
    if (userId === undefined) return unauthorized();
    // Undefined for a chat without messages, which is why its uses below fall back to an empty
    // text.
    const latest = (chat: DevChat) => chat.messages[chat.messages.length - 1];
    // Spreading makes a new array, so sorting leaves the map's order alone. ISO dates compare as
    // text, newest first, and a chat without messages sorts last through its empty string.
    const list = [...chats.values()]
      .filter(({ members }) => members.includes(userId))
      .sort((a, b) => (latest(b)?.dateTime ?? '').localeCompare(latest(a)?.dateTime ?? ''))
      .map(
        chat =>
          ({
            uuid: chat.uuid,
            isNewMessage: chat.unreadFor.has(userId),
            lastMessage: {
              text: latest(chat)?.message ?? '',
              isCurrentUser: latest(chat)?.senderId === userId,
            },
            author: participant(userId),
            receiver: participant(otherOf(chat, userId)),
          } satisfies ChatListItem),
      );
    return ok({ chats: list });
  });

  router.get(
    '/v1/chats/details/:chatUuid',
    forMember((userId, chat) => {
      const otherId = otherOf(chat, userId);
      // `scope` is keyed by the event's kind. A chat about no event gives an empty object, while
      // one whose event was removed keeps the key with null.
      return ok({
        receiver: { ...participant(otherId), lastName: null },
        scope: (chat.about
          ? { [chat.about.kind]: scopeEvent(chat.about) }
          : {}) satisfies ChatScope,
        isBlockedUser: core.users.hasBlocked(userId, otherId),
        hasBlockedByAnotherUser: core.users.hasBlocked(otherId, userId),
      } satisfies ChatDetails);
    }),
  );

  router.get(
    '/v1/chats/:chatUuid',
    forMember((userId, chat, context) => {
      // Anything that is not a number of at least 1 becomes page 1: "abc" gives NaN and "0" gives
      // 0, both caught by `|| 1`, and "-3" is raised by `Math.max`. "2.7" becomes 2.
      const page = Math.max(1, Math.floor(Number(context.query.get('page') ?? 1)) || 1);
      // A missing limit turns into 0 through `Number(null)` and so into the default of 20, as do
      // "0" and "abc". "-5" becomes 1 and "500" becomes 100.
      const limit = Math.min(
        100,
        Math.max(1, Math.floor(Number(context.query.get('limit'))) || PAGE_SIZE),
      );
      // `reverse` works in place, so it needs a copy; the stored array must stay oldest first for
      // `latest` and `deliver`.
      const newestFirst = [...chat.messages].reverse();
      // Reading whichever page marks the whole chat as read for this user, not for the other
      // member.
      chat.unreadFor.delete(userId);
      // Page 3 of 45 messages takes positions 40 to 59 and so returns the 5 oldest; a page past
      // the end is an empty list with the same total.
      return ok({
        messages: newestFirst.slice((page - 1) * limit, page * limit).map(item => ({
          [item.senderId === userId ? 'outgoing' : 'incoming']: {
            message: item.message,
            dateTime: item.dateTime,
          } satisfies MessageData,
        })),
        pagination: { page, total: chat.messages.length } satisfies Pagination,
      });
    }),
  );

  router.post('/v1/chats/open-chat/:receiverId', ({ headers, params, body }) => {
    const userId = core.userIdOf(headers);
    if (userId === undefined) return unauthorized();
    const receiver = core.users.byId(Number(params.receiverId));
    if (!receiver) return notFound();
    // Must come before `openChat`, which relies on two different ids.
    if (receiver.id === userId) return fail(400, { message: 'Нельзя написать самому себе' });
    const { scope, eventId } = (typeof body === 'object' && body !== null ? body : {}) as Record<
      string,
      unknown
    >;
    // Either member alone counts as naming an event, and is then refused unless the kind is known
    // and the event is found. The kind is checked first, so the store is asked about known kinds
    // only.
    const isAbout = scope !== undefined || eventId !== undefined;
    if (isAbout && !(KINDS.includes(scope as Kind) && core.events.byId(scope as Kind, eventId))) {
      return fail(400, { message: 'Неизвестное событие' });
    }
    const chat = openChat(userId, receiver.id);
    // An existing chat is moved to the new event; opening it again without an event keeps the
    // earlier one.
    if (isAbout) chat.about = { kind: scope as Kind, eventId: eventId as number };
    return ok({ chat: { uuid: chat.uuid } satisfies ChatRef, receiver: participant(receiver.id) });
  });

  router.patch(
    '/v1/chats/clear/:chatUuid',
    forMember((_userId, chat) => {
      // Empties the chat for both members, not just the caller. The chat itself stays in their
      // lists.
      chat.messages = [];
      chat.unreadFor.clear();
      return ok(null);
    }),
  );

  router.delete(
    '/v1/chats/:chatUuid',
    forMember((_userId, chat) => {
      // Removes the chat for both members. Opening one with the same user afterwards creates a new
      // chat with a new uuid.
      chats.delete(chat.uuid);
      return ok(null);
    }),
  );

  // The socket: the raw access token in the query; each "sendMessage" frame is answered.
  sockets.add('/v1/chats', (socket, _request, url) => {
    const userId = core.userIdOfToken(url.searchParams.get('token'));
    if (userId === undefined) {
      // 1008 is the WebSocket code for a policy violation. Returning here keeps the socket out of
      // `openSockets` and without a message handler.
      socket.close(1008, 'Unauthorized');
      return;
    }
    // Later connections of a user join the same set, and `add` returns that set. The close handler
    // can therefore keep using `own`: it is still the set held in the map.
    const own = openSockets.get(userId) ?? new Set<WebSocket>();
    openSockets.set(userId, own.add(socket));
    socket.on('close', () => own.delete(socket));

    // Answers go to the asking socket alone, not to the user's other connections.
    const answer = (result: unknown, error: string | null) =>
      socket.send(
        frameText({
          type: 'sendMessage',
          result,
          error: error === null ? null : { message: error },
        }),
      );

    socket.on('message', data => {
      let frame: unknown;
      // Text that is not JSON ends up as an unknown request below, so the sender gets an answer
      // and the connection stays open.
      try {
        frame = JSON.parse(String(data));
      } catch {
        frame = undefined;
      }
      const { method, params } = (typeof frame === 'object' && frame !== null ? frame : {}) as {
        method?: unknown;
        params?: unknown;
      };
      if (method !== 'sendMessage' || !Array.isArray(params)) {
        answer(null, 'Неизвестный запрос');
        return;
      }
      const [chatUuid, text] = params as unknown[];
      // Looked up for every frame, because a chat may be deleted while the socket stays open.
      const chat = typeof chatUuid === 'string' ? chats.get(chatUuid) : undefined;
      if (!chat || !chat.members.includes(userId)) {
        answer(null, 'Чат не найден');
        return;
      }
      // Trimming serves the check only; the text is stored with its outer spaces.
      if (typeof text !== 'string' || text.trim() === '') {
        answer(null, 'Введите сообщение');
        return;
      }
      const { sent, error } = deliver(userId, chat, text);
      if (sent) answer({ ...sent, success: true }, null);
      else answer(null, error);
    });
  });

  return {
    /** How many chat sockets a user has open now. */
    openSocketsOf(userId: number) {
      // A socket that is closing stays in the set until its "close" event, so the state is checked
      // as well.
      return [...(openSockets.get(userId) ?? [])].filter(
        socket => socket.readyState === socket.OPEN,
      ).length;
    },
    /** The uuid of the chat between two users, opened when there is none. */
    chatBetween(userId: number, otherId: number) {
      return openChat(userId, otherId).uuid;
    },
    /** Sends a message as `senderId`, as if over that user's socket; "Banned" across a block. */
    sendMessageAs(senderId: number, chatUuid: string, text: string) {
      // Membership is checked here because `deliver` takes it for granted. Blank text is not
      // refused on this path, unlike on the socket.
      const chat = chats.get(chatUuid);
      if (!chat || !chat.members.includes(senderId)) return { error: 'Чат не найден' };
      return deliver(senderId, chat, text);
    },
  };
}) satisfies ServiceModule;
