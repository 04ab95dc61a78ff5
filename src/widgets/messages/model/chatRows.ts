import type { ChatListItem, ChatParticipant } from '@/entities/chats';
import { WebSocketTypes, type WebSocketMessage } from '@/shared/socket';

/** The text of a chat's last "incomeMessage" frame and when it came (ms since the epoch). */
export interface KeptText {
  text: string;
  at: number;
}

export type KeptTexts = Record<string, KeptText>;

/** The kept texts after one frame: an "incomeMessage" keeps its text for its chat. */
export const keepFrameText = (kept: KeptTexts, frame: WebSocketMessage, at: number): KeptTexts => {
  if (frame.type !== WebSocketTypes.IncomeMessage || !frame.result) return kept;
  const uuid = frame.result.chat?.uuid ?? '';
  return { ...kept, [uuid]: { text: frame.result.message ?? '', at } };
};

/** The other party of a chat for the signed-in user `userId`. */
export const otherPartyOf = (chat: ChatListItem, userId: number | null): ChatParticipant | null =>
  chat.receiver?.userId === userId ? chat.author : chat.receiver;

export interface RowView {
  /** The preview line; null when the row has none. */
  preview: string | null;
  /** Whether the preview opens with "Вы: ". */
  isOwnLastMessage: boolean;
  isUnread: boolean;
}

/**
 * What a row shows. A kept text stands for a message newer than the list's, unless the list was
 * requested after the frame came (`listRequestedAt`): then the list knows that message already.
 */
export const rowViewOf = (
  chat: ChatListItem,
  kept: KeptText | undefined,
  listRequestedAt: number,
): RowView => {
  const keptText = kept && kept.at >= listRequestedAt ? kept.text : '';
  const lastText = chat.lastMessage?.text ?? '';
  if (keptText) {
    return {
      preview: keptText,
      isOwnLastMessage: false,
      isUnread: keptText !== lastText || chat.isNewMessage === true,
    };
  }
  return {
    preview: lastText || null,
    isOwnLastMessage: Boolean(lastText) && chat.lastMessage?.isCurrentUser === true,
    isUnread: chat.isNewMessage === true,
  };
};

/** What the unread flag becomes for a newly held list; undefined leaves it as it is. */
export const unreadFlagFor = (
  chats: ChatListItem[],
  hasNewMessage: boolean,
): boolean | undefined => {
  if (chats.length === 0) return undefined;
  const hasUnread = chats.some(chat => chat.isNewMessage === true);
  if (hasUnread && !hasNewMessage) return true;
  if (!hasUnread && hasNewMessage) return false;
  return undefined;
};
