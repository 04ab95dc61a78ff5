import { z } from 'zod';
import { isRecord } from '@/shared/api';
import { member, readItems, reportUnreadable } from '@/shared/lib';
import {
  ChatScopes,
  type ChatDetails,
  type ChatListItem,
  type ChatMessageItem,
  type ChatParticipant,
  type ChatRef,
  type ChatScope,
  type ScopeEvent,
} from './types';

// What the chat replies hold, read once as they come in: see `member` for the fallbacks.

const participant = z.object({
  userId: z.number(),
  firstName: member.textOrNull,
  lastName: member.textOrNull,
  birthDate: member.date,
  photoUrl: member.textOrNull,
}) satisfies z.ZodType<ChatParticipant>;

/** A party that cannot be read is no party. */
const partyOrNull = participant.nullable().catch(null);

const chatListItem = z.object({
  uuid: z.string().min(1),
  isNewMessage: member.flag,
  lastMessage: z
    .object({ text: member.text, isCurrentUser: member.flag })
    .catch({ text: '', isCurrentUser: false }),
  author: partyOrNull,
  receiver: partyOrNull,
}) satisfies z.ZodType<ChatListItem>;

const scopeEvent = z.object({
  id: z.number(),
  header: member.text,
  dateFrom: member.date,
  hourStart: member.numberOrNull,
  minuteStart: member.numberOrNull,
  isExpired: member.flag,
}) satisfies z.ZodType<ScopeEvent>;

const SCOPE_KINDS: readonly string[] = Object.values(ChatScopes);

/** The scope keeps the reply's order of members, since the chat shows the first one set. */
const chatScope = z.unknown().transform((value): ChatScope => {
  if (!isRecord(value) || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value)
      .filter(([kind]) => SCOPE_KINDS.includes(kind))
      .map(([kind, event]) => [kind, scopeEvent.nullable().catch(null).parse(event)]),
  );
});

const chatDetails = z.object({
  receiver: partyOrNull,
  scope: chatScope,
  isBlockedUser: member.flag,
  hasBlockedByAnotherUser: member.flag,
}) satisfies z.ZodType<ChatDetails>;

const messageData = z.object({ message: z.string(), dateTime: member.date });

const messageItem = z.union([
  z.object({ incoming: messageData }),
  z.object({ outgoing: messageData }),
]) satisfies z.ZodType<ChatMessageItem>;

const pagination = z.object({ page: z.number(), total: z.number() }).nullable().catch(null);

/** The result of a reply read by `schema`; a result that cannot be read is none. */
const resultOf =
  <T extends z.ZodType>(schema: T, where: string) =>
  (result: unknown): z.output<T> | null => {
    if (!isRecord(result) || Array.isArray(result)) return null;
    const read = schema.safeParse(result);
    if (read.success) return read.data;
    reportUnreadable(where, read.error);
    return null;
  };

export const readChatList = resultOf(
  z.object({ chats: member.listOf(chatListItem, 'chat of the chat list') }),
  'chat list',
);

export const readChatDetails = resultOf(chatDetails, 'chat details');

export const readOpenedChat = resultOf(
  z.object({
    chat: z
      .object({ uuid: z.string().min(1) })
      .nullable()
      .catch(null) satisfies z.ZodType<ChatRef | null>,
    receiver: partyOrNull,
  }),
  'opened chat',
);

/** A page of messages; `dropped` counts the items that could not be read, as the paging holds them. */
export const readMessagesPage = resultOf(
  z.object({ messages: z.unknown().optional(), pagination }).transform(({ messages, ...page }) => {
    const { items, dropped } = readItems(messages, messageItem, 'message of a chat');
    return { ...page, messages: items, dropped };
  }),
  'page of messages',
);
