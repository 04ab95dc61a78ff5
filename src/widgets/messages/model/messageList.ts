import type { ChatMessageItem, MessageData } from '@/entities/chats';
import { WebSocketTypes, type WebSocketMessage } from '@/shared/socket';

export interface Pagination {
  page: number;
  total: number;
}

/** The chat screen's messages, newest first, and the state of its page requests. */
export interface MessageListState {
  items: ChatMessageItem[];
  /** The last page loaded. */
  page: number;
  /** The `pagination` of the last successful page reply. */
  pagination: Pagination | null;
  /** Page requests under way. */
  pending: number;
  /** How the last page request ended; null before any has ended. */
  lastResult: 'succeeded' | 'failed' | null;
  /** Set by every request of page 1: replies of requests made before it are stale. */
  generation: number;
  /** Messages that came over the socket since page 1 was last requested. */
  arrived: ChatMessageItem[];
  /** Items of the pages loaded that could not be read: the paging counts them as held. */
  dropped: number;
}

export type MessageListEvent =
  /** `generation` grows with each request of page 1 and stays for the older pages after it. */
  | { type: 'pageRequested'; page: number; generation: number }
  | {
      type: 'pageLoaded';
      page: number;
      generation: number;
      messages: ChatMessageItem[];
      pagination: Pagination | null;
      /** Items of the page that could not be read. */
      dropped?: number;
    }
  | { type: 'pageFailed'; generation: number }
  | { type: 'frame'; chatUuid: string; frame: WebSocketMessage };

export const initialMessageList: MessageListState = {
  items: [],
  page: 1,
  pagination: null,
  pending: 0,
  lastResult: null,
  generation: 0,
  arrived: [],
  dropped: 0,
};

export const messageOf = (item: ChatMessageItem): MessageData =>
  'outgoing' in item ? item.outgoing : item.incoming;

/** A message is the same when its side, time and text are: the list holds each key once. */
export const messageKeyOf = (item: ChatMessageItem) => {
  const { dateTime, message } = messageOf(item);
  return JSON.stringify(['outgoing' in item, dateTime, message]);
};

/** `first` followed by the items of `then` that it does not hold, each message once. */
const merge = (first: ChatMessageItem[], then: ChatMessageItem[]) => {
  const seen = new Set<string>();
  return [...first, ...then].filter(item => {
    const key = messageKeyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

/** The item that a frame adds to the list of the chat `chatUuid`, if any. */
export const itemOfFrame = (frame: WebSocketMessage, chatUuid: string): ChatMessageItem | null => {
  const { result } = frame;
  if (!result || !result.message) return null;
  const data: MessageData = { message: result.message, dateTime: result.dateTime ?? null };
  if (frame.type === WebSocketTypes.SendMessage) return { outgoing: data };
  if (frame.type === WebSocketTypes.IncomeMessage && result.chat?.uuid === chatUuid) {
    return { incoming: data };
  }
  return null;
};

export const messageListReducer = (
  state: MessageListState,
  event: MessageListEvent,
): MessageListState => {
  switch (event.type) {
    case 'pageRequested':
      return event.page === 1
        ? { ...state, pending: state.pending + 1, generation: event.generation, arrived: [] }
        : { ...state, pending: state.pending + 1 };
    case 'pageFailed':
      return {
        ...state,
        pending: state.pending - 1,
        lastResult: event.generation === state.generation ? 'failed' : state.lastResult,
      };
    case 'pageLoaded': {
      const pending = state.pending - 1;
      // An older page asked for before page 1 was asked for again would leave a gap.
      if (event.generation !== state.generation) return { ...state, pending };
      const isFirst = event.page === 1;
      return {
        ...state,
        pending,
        lastResult: 'succeeded',
        page: event.page,
        pagination: event.pagination,
        dropped: (isFirst ? 0 : state.dropped) + (event.dropped ?? 0),
        // Page 1 starts the list afresh, keeping what came over the socket while it was on its way.
        items: isFirst ? merge(state.arrived, event.messages) : merge(state.items, event.messages),
      };
    }
    case 'frame': {
      const item = itemOfFrame(event.frame, event.chatUuid);
      if (!item) return state;
      return {
        ...state,
        items: merge([item], state.items),
        arrived: state.pending > 0 ? merge([item], state.arrived) : state.arrived,
      };
    }
  }
};

/** Whether reaching the oldest message asks for the next older page. */
export const canLoadOlder = (state: MessageListState) =>
  state.items.length > 1 &&
  state.pending === 0 &&
  state.lastResult === 'succeeded' &&
  state.pagination !== null &&
  state.pagination.total > state.items.length + state.dropped;
