/*
 * Feeds malformed, partial and generated results to the chat reply readers and checks what
 * survives. Each result is wrapped in a successful envelope and goes through `readReply`, so the
 * schemas run as they do for an endpoint. Fixed cases compare with literal expectations, while the
 * last test compares with what the shape generators declare intact. The generators are seeded, so
 * a failing round repeats on the next run.
 */
import {
  chatListShape,
  detailsShape,
  messagesShape,
  party,
  scopeEvent,
} from '@/../jest/chatShapes';
import { seededRandom } from '@/../jest/replyFuzz';
import type { ZodType } from 'zod';
import { readReply } from '@/shared/api';
import { reportProblem } from '@/shared/platform/errorReporting';
import { chatDetailsReply, chatListReply, messagesPageReply, openedChatReply } from './readers';

// Jest hoists this call above the imports, so the readers load with the mocked reporter while the
// module's other exports stay real.
jest.mock('@/shared/platform/errorReporting', () => ({
  ...jest.requireActual('@/shared/platform/errorReporting'),
  reportProblem: jest.fn(),
}));

const SHAPES = 300;
const report = jest.mocked(reportProblem);
beforeEach(() => report.mockClear());

/** The `result` of a successful reply, as the endpoint hands it on. */
const readWith =
  <Result>(reply: ZodType<Result>) =>
  (result: unknown) =>
    readReply('test', reply)({ success: true, result, errors: null }).result;
const readChatList = readWith(chatListReply);
const readChatDetails = readWith(chatDetailsReply);
const readOpenedChat = readWith(openedChatReply);
const readMessagesPage = readWith(messagesPageReply);

/**
 * Used for `anna` alone: the tests below seed their own generators, so a further draw here leaves
 * their data unchanged.
 */
const random = seededRandom(1);
const anna = party(random, 1);

describe('the chat replies as the screens get them', () => {
  // Rows are a title, the raw result and the chats expected. Only `uuid` has no fallback, so null,
  // `{}` and an empty `uuid` drop the item, whereas an unreadable party or last message is
  // replaced and the item stays.
  it.each<[string, unknown, unknown]>([
    ['a list that is text', { chats: 'чаты' }, []],
    ['a list that is a record', { chats: { 0: { uuid: 'c-1' } } }, []],
    ['no list', {}, []],
    ['items that are null or empty', { chats: [null, {}, { uuid: '' }] }, []],
    [
      'an item with its parties and last message unreadable',
      {
        chats: [
          { uuid: 'c-1', isNewMessage: 'да', lastMessage: null, author: 'Анна', receiver: {} },
        ],
      },
      [
        {
          uuid: 'c-1',
          isNewMessage: false,
          lastMessage: { text: '', isCurrentUser: false },
          author: null,
          receiver: null,
        },
      ],
    ],
    [
      'a party with an object for a name and a bad birth date',
      {
        chats: [
          { uuid: 'c-1', author: { ...anna, firstName: { ru: 'Анна' }, birthDate: 'вчера' } },
        ],
      },
      [expect.objectContaining({ author: { ...anna, firstName: null, birthDate: null } })],
    ],
  ])('chat list: %s', (_case, result, chats) => {
    // A null result would give undefined here and fail, so the rows also prove that a bad `chats`
    // empties the list without losing the result.
    expect(readChatList(result)?.chats).toEqual(chats);
  });

  it('reports a dropped item without the values it held', () => {
    // The numeric `uuid` makes the item unreadable, and the text beside it is what must not leak
    // into the report.
    readChatList({ chats: [{ uuid: 42, lastMessage: { text: 'секрет' } }] });
    expect(report).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(report.mock.calls)).not.toMatch(/секрет|42/);
  });

  // Text in place of a list counts as nothing sent, so `dropped` is 0; in the next row three
  // unreadable items give 3.
  it.each<[string, unknown, unknown]>([
    ['messages that are text', { messages: 'нет', pagination: null }, { messages: [], dropped: 0 }],
    [
      'null items and an object for a text are dropped and counted',
      {
        messages: [null, { incoming: { message: { t: 1 }, dateTime: '2027-01-01' } }, { x: 1 }],
        pagination: { page: 1, total: 3 },
      },
      { messages: [], dropped: 3, pagination: { page: 1, total: 3 } },
    ],
    [
      'a message without a readable time keeps its text',
      { messages: [{ outgoing: { message: 'Привет', dateTime: 'потом' } }], pagination: 'x' },
      { messages: [{ outgoing: { message: 'Привет', dateTime: null } }], pagination: null },
    ],
  ])('messages: %s', (_case, result, expected) => {
    // Members a row leaves out go unchecked, such as `pagination` in the first row, but the
    // `messages` array must match in length.
    expect(readMessagesPage(result)).toMatchObject(expected as object);
  });

  it('details keep the scope’s order of members and drop what cannot be read', () => {
    const event = scopeEvent(seededRandom(2));
    const details = readChatDetails({
      receiver: { userId: 'три' },
      scope: { travel: { ...event, dateFrom: 'не дата' }, meeting: event, other: event, sport: 1 },
      isBlockedUser: 'да',
    });
    // An unknown kind such as `other` loses its member, while the known `sport` with an unreadable
    // event keeps its member as null.
    expect(details).toEqual({
      receiver: null,
      scope: { travel: { ...event, dateFrom: null }, meeting: event, sport: null },
      isBlockedUser: false,
      hasBlockedByAnotherUser: false,
    });
    // `toEqual` ignores the order of members, so the order is checked separately.
    expect(Object.keys(details!.scope)).toEqual(['travel', 'meeting', 'sport']);
    expect(readChatDetails('детали')).toBeNull();
    expect(readOpenedChat({ chat: { uuid: 5 }, receiver: anna })).toEqual({
      chat: null,
      receiver: anna,
    });
  });

  it('never throw, and keep every well-formed item, over generated replies', () => {
    const shapes = seededRandom(20270101);
    for (let round = 0; round < SHAPES; round += 1) {
      const list = chatListShape(shapes);
      const chats = readChatList(list.result)?.chats ?? [];
      // The list may hold more than the intact items, since damaged ones can survive with
      // fallbacks.
      expect(chats).toEqual(expect.arrayContaining(list.intact));

      const page = messagesShape(shapes);
      const read = readMessagesPage(page.result)!;
      expect(read.messages).toEqual(expect.arrayContaining(page.intact));
      const sent = Array.isArray(page.result.messages) ? page.result.messages.length : 0;
      // Each item sent is either read or counted: of 5 items with 2 unreadable, 3 + 2 must give 5.
      expect(read.messages.length + read.dropped).toBe(sent);

      const details = detailsShape(shapes);
      const readDetails = readChatDetails(details.value);
      if (details.isIntact) expect(readDetails).toEqual(details.value);
      // Runs for damaged shapes too: a null result would give 'undefined' and fail.
      expect(typeof readDetails?.isBlockedUser).toBe('boolean');
    }
  });
});
