/*
 * Checks what a chat row shows, how texts from socket frames are kept for the rows, when the
 * unread flag changes and what stays in the input after a send. All of these are plain functions,
 * so times are small made-up numbers and no socket or store is needed.
 */
import type { ChatListItem } from '@/entities/chats';
import { keepFrameText, otherPartyOf, rowViewOf, unreadFlagFor } from './chatRows';
import { textAfterSent } from './sentText';

/**
 * Anna, user 1, is the signed-in user in the row tests, so Dmitry is the other party.
 */
const anna = { userId: 1, firstName: 'Анна', birthDate: null, photoUrl: null };
const dima = { userId: 2, firstName: 'Дмитрий', birthDate: '1990-01-01', photoUrl: null };

/**
 * By default a read chat whose last message is the user's own. Overrides replace whole members, so
 * a case that changes lastMessage has to give both its text and isCurrentUser.
 */
const chat = (over: Partial<ChatListItem> = {}): ChatListItem => ({
  uuid: 'c-1',
  isNewMessage: false,
  lastMessage: { text: 'Привет', isCurrentUser: true },
  author: anna,
  receiver: dima,
  ...over,
});

/**
 * Without a uuid the frame carries no chat at all, which is how the case for the empty key arises.
 */
const income = (text: string | undefined, uuid?: string) => ({
  type: 'incomeMessage',
  result: { message: text, dateTime: 'x', ...(uuid ? { chat: { uuid } } : {}) },
});

describe('a chat row', () => {
  it('shows the other party, whichever side the user is on', () => {
    expect(otherPartyOf(chat(), 1)).toBe(dima);
    // With the sides swapped the receiver is user 1, so the author is returned; toBe asks for the
    // same object, not a copy.
    expect(otherPartyOf(chat({ author: dima, receiver: anna }), 1)).toBe(dima);
  });

  // The list was requested at 100; a kept text that came at 50 is older than the list.
  it.each([
    [
      'no kept text: the last message, "Вы: " when it is the user’s',
      chat(),
      undefined,
      { preview: 'Привет', isOwnLastMessage: true, isUnread: false },
    ],
    [
      'an empty last message: no preview line',
      chat({ lastMessage: { text: '', isCurrentUser: true } }),
      undefined,
      { preview: null, isOwnLastMessage: false, isUnread: false },
    ],
    [
      'a newer kept text: shown and marked, never with "Вы: "',
      chat(),
      { text: 'Ты где?', at: 150 },
      { preview: 'Ты где?', isOwnLastMessage: false, isUnread: true },
    ],
    [
      'a kept text equal to the last message: no mark',
      chat(),
      { text: 'Привет', at: 150 },
      { preview: 'Привет', isOwnLastMessage: false, isUnread: false },
    ],
    [
      'a kept text from before the list was requested gives way to it',
      chat({ lastMessage: { text: 'Уже ответила', isCurrentUser: true } }),
      { text: 'Ты где?', at: 50 },
      { preview: 'Уже ответила', isOwnLastMessage: true, isUnread: false },
    ],
    [
      'an unread chat is marked',
      chat({ isNewMessage: true }),
      undefined,
      { preview: 'Привет', isOwnLastMessage: true, isUnread: true },
    ],
  ])('%s', (_case, item, kept, expected) => {
    // The list time is 100, so a text kept at 150 wins and one at 50 is ignored. With isNewMessage
    // false, the mark comes from the kept text differing from the last message: "Ты где?" against
    // "Привет" marks the row, "Привет" against "Привет" does not.
    expect(rowViewOf(item, kept, 100)).toEqual(expected);
  });

  it('keeps the text of each "incomeMessage" frame by its chat, and nothing else', () => {
    const frames = [
      income('Первое', 'c-1'),
      income('Второе', 'c-1'),
      income('Третье', 'c-2'),
      income(undefined),
      { type: 'newMessage', result: { message: 'нет', chat: { uuid: 'c-3' } } },
      { type: 'incomeMessage', result: null },
    ];
    // The frame's index serves as its arrival time. The second text for c-1 replaces the first and
    // is stamped 1; the frame with neither text nor chat is kept as an empty text under the empty
    // key at 3. The last two, one of another type and one without a result, leave the record as it
    // was.
    const kept = frames.reduce((texts, frame, index) => keepFrameText(texts, frame, index), {});
    expect(kept).toEqual({
      'c-1': { text: 'Второе', at: 1 },
      'c-2': { text: 'Третье', at: 2 },
      '': { text: '', at: 3 },
    });
  });
});

describe('the unread flag for a new list', () => {
  // The third column is the flag before the call. An expected undefined means no change is needed,
  // which also holds for an empty list: it does not clear a raised flag.
  it.each([
    ['an unread chat raises it', [chat({ isNewMessage: true })], false, true],
    ['no unread chat clears it', [chat()], true, false],
    ['an unread chat leaves it raised', [chat({ isNewMessage: true })], true, undefined],
    ['an empty list leaves it raised', [], true, undefined],
  ])('%s', (_case, chats, flag, expected) => {
    expect(unreadFlagFor(chats, flag)).toBe(expected);
  });
});

describe('the input after a send was taken', () => {
  // Only a leading match with the sent text is removed. Text typed during the send survives, down
  // to the comma in ", как дела?", and an input that no longer begins with the sent text is left
  // alone.
  it.each([
    ['only the sent text', 'Привет', 'Привет', ''],
    ['text typed after it stays', 'Привет, как дела?', 'Привет', ', как дела?'],
    ['blanks around the sent text go', '  Привет\n Второе', 'Привет', 'Второе'],
    ['an input changed since stays whole', 'Здравствуй', 'Привет', 'Здравствуй'],
  ])('%s', (_case, typed, sent, expected) => {
    expect(textAfterSent(typed, sent)).toBe(expected);
  });
});
