import type { EventType } from '@/entities/event/types';

/** The kinds of event a chat can be about (`ChatScopes`), also the members of `ChatScope`. */
export type ChatScopeKind = EventType;

/** A chat as the service names it. */
export interface ChatRef {
  uuid: string;
}

/** One side of a chat; `lastName` comes only with the chat's details. */
export interface ChatParticipant {
  userId: number;
  firstName: string | null;
  birthDate: string | null;
  photoUrl: string | null;
  lastName?: string | null;
}

export interface ChatListItem {
  uuid: string;
  isNewMessage: boolean;
  lastMessage: { text: string; isCurrentUser: boolean };
  /** Null when the reply's party could not be read. */
  author: ChatParticipant | null;
  receiver: ChatParticipant | null;
}

/** The event a chat is about, as its details give it. */
export interface ScopeEvent {
  id: number;
  header: string;
  /** Null without a readable date. */
  dateFrom: string | null;
  hourStart: number | null;
  minuteStart: number | null;
  isExpired: boolean;
}

export type ChatScope = Partial<Record<ChatScopeKind, ScopeEvent | null>>;

export interface ChatDetails {
  receiver: ChatParticipant | null;
  scope: ChatScope;
  /** The user has blocked the other party. */
  isBlockedUser: boolean;
  /** The other party has blocked the user. */
  hasBlockedByAnotherUser: boolean;
}

export interface MessageData {
  message: string;
  /** Null when the time cannot be read: the message shows without one. */
  dateTime: string | null;
}

/** One message of a page: exactly one of the two sides. */
export type ChatMessageItem = { incoming: MessageData } | { outgoing: MessageData };

export interface OpenChatRequest {
  receiverId: number;
  scope?: ChatScopeKind;
  eventId?: number;
}

export interface ChatMessagesRequest {
  chatUuid: string;
  page: number;
  limit?: number;
}
