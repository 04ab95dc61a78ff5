import { z } from 'zod';
import { isRecord, lazySchema, losslessNumber, readers, readItems, resultOf } from '@/shared/api';
import { ChatScopes } from './scopes';
import type {
  ChatDetails,
  ChatListItem,
  ChatMessageItem,
  ChatParticipant,
  ChatRef,
  ChatScope,
  ScopeEvent,
} from './types';

// What the chat replies hold, read once as they come in: see `readers` for the fallbacks.

const participant = lazySchema(() =>
  z.object({
    userId: readers.id,
    firstName: readers.nullableText,
    lastName: readers.nullableText,
    birthDate: readers.date,
    photoUrl: readers.nullableText,
  }),
) satisfies z.ZodType<ChatParticipant>;

/** A party that cannot be read is no party. */
const partyOrNull = participant.nullable().catch(null);

const chatListItem = lazySchema(() =>
  z.object({
    uuid: z.string().min(1),
    isNewMessage: readers.flag,
    lastMessage: z
      .object({ text: readers.text, isCurrentUser: readers.flag })
      .catch({ text: '', isCurrentUser: false }),
    author: partyOrNull,
    receiver: partyOrNull,
  }),
) satisfies z.ZodType<ChatListItem>;

const scopeEvent = lazySchema(() =>
  z.object({
    id: readers.id,
    header: readers.text,
    dateFrom: readers.date,
    hourStart: readers.nullableNumber,
    minuteStart: readers.nullableNumber,
    isExpired: readers.flag,
  }),
) satisfies z.ZodType<ScopeEvent>;

const SCOPE_KINDS: readonly string[] = Object.values(ChatScopes);

/** The scope keeps the reply's order of members, since the chat shows the first one set. */
const chatScope = lazySchema(() =>
  z
    .unknown()
    .optional()
    .transform((value): ChatScope => {
      if (!isRecord(value) || Array.isArray(value)) return {};
      return Object.fromEntries(
        Object.entries(value)
          .filter(([kind]) => SCOPE_KINDS.includes(kind))
          .map(([kind, event]) => [kind, scopeEvent.nullable().catch(null).parse(event)]),
      );
    }),
);

const messageData = lazySchema(() => z.object({ message: z.string(), dateTime: readers.date }));

const messageItem = lazySchema(() =>
  z.union([z.object({ incoming: messageData }), z.object({ outgoing: messageData })]),
) satisfies z.ZodType<ChatMessageItem>;

export const chatListReply = lazySchema(() => resultOf({ chats: readers.listOf(chatListItem) }));

export const chatDetailsReply = lazySchema(() =>
  resultOf({
    receiver: partyOrNull,
    scope: chatScope,
    isBlockedUser: readers.flag,
    hasBlockedByAnotherUser: readers.flag,
  }),
) satisfies z.ZodType<ChatDetails | null>;

export const openedChatReply = lazySchema(() =>
  resultOf({
    chat: z
      .object({ uuid: z.string().min(1) })
      .nullable()
      .catch(null) satisfies z.ZodType<ChatRef | null>,
    receiver: partyOrNull,
  }),
);

/** A page of messages; `dropped` counts the items that could not be read, as the paging holds them. */
export const messagesPageReply = lazySchema(() =>
  resultOf({
    messages: z.unknown().optional(),
    pagination: z.object({ page: losslessNumber, total: losslessNumber }).nullable().catch(null),
  }).transform(page => {
    if (!page) return null;
    const { items, dropped } = readItems(page.messages, messageItem);
    return { pagination: page.pagination, messages: items, dropped };
  }),
);
