/*
 * Checks the reducer behind the chat screen's message list by feeding it scripted events and
 * comparing the texts, the counters and the canLoadOlder answer that come out. Small builders make
 * the events for page requests, replies, failures and socket frames, and share one counter,
 * `generation`, which plays the part of the page-1 counter in useMessagePages. The builders read
 * or raise it at the moment they run, so a case hands over a function that builds its events in
 * order, and `run` calls that function after resetting the counter.
 */
import type { ChatMessageItem } from '@/entities/chats';
import type { WebSocketMessage } from '@/shared/socket';
import {
  canLoadOlder,
  initialMessageList,
  messageListReducer,
  messageOf,
  type MessageListEvent,
  type MessageListState,
} from './messageList';

const CHAT = 'chat-1';

// Messages by number: "in 3" is the other party's message 3, "out 3" the user's; a higher
// number is newer.
const at = (n: number) => `2027-01-01T10:${String(n).padStart(2, '0')}:00.000Z`;
const incoming = (n: number): ChatMessageItem => ({
  incoming: { message: `in ${n}`, dateTime: at(n) },
});
const outgoing = (n: number): ChatMessageItem => ({
  outgoing: { message: `out ${n}`, dateTime: at(n) },
});

/**
 * `chat` goes into the frame alone while the event keeps the open chat's uuid, so income(3,
 * 'chat-2') is a frame that itemOfFrame turns down.
 */
const income = (n: number, chat = CHAT): MessageListEvent => ({
  type: 'frame',
  chatUuid: CHAT,
  frame: {
    type: 'incomeMessage',
    result: { message: `in ${n}`, dateTime: at(n), chat: { uuid: chat } },
  },
});
/**
 * With an empty `message` itemOfFrame gives null, and the reducer returns the same state although
 * the answer reports success.
 */
const answer = (n: number, message = `out ${n}`): MessageListEvent => ({
  type: 'frame',
  chatUuid: CHAT,
  frame: { type: 'sendMessage', result: { message, dateTime: at(n), success: true } },
});
const frame = (value: WebSocketMessage): MessageListEvent => ({
  type: 'frame',
  chatUuid: CHAT,
  frame: value,
});

let generation = 0;
const asked = (page: number): MessageListEvent => {
  // The number rises while the array literal is evaluated from left to right, so asked(1),
  // asked(2), asked(1) carry 1, 1 and 2, and a `loaded` placed after them with ago = 1 carries 1,
  // which is stale.
  if (page === 1) generation += 1;
  return { type: 'pageRequested', page, generation };
};
/** A reply of the request made `ago` page-1 requests back (0: the latest). */
const loaded = (
  page: number,
  messages: ChatMessageItem[],
  total: number,
  ago = 0,
  dropped = 0,
): MessageListEvent => ({
  type: 'pageLoaded',
  page,
  generation: generation - ago,
  messages,
  pagination: { page, total },
  dropped,
});
/**
 * Takes the newest generation, so the reducer records 'failed'; with a stale number it would lower
 * `pending` and keep the earlier result.
 */
const failed = (): MessageListEvent => ({ type: 'pageFailed', generation });

/**
 * The reset must come before events(), since the builders number their events from the counter; it
 * puts the counter level with the 0 of initialMessageList.
 */
const run = (events: () => MessageListEvent[]): MessageListState => {
  generation = 0;
  return events().reduce(messageListReducer, initialMessageList);
};
const texts = (state: MessageListState) => state.items.map(item => messageOf(item).message);

// The service's messages newest first, 1 being the oldest: page `page` of 20 out of `total`.
const page = (number: number, total: number, side = incoming) =>
  Array.from({ length: total }, (_, index) => side(total - index)).slice(
    (number - 1) * 20,
    number * 20,
  );

describe('the chat screen’s message list', () => {
  // In the case of the shifted pages, page 1 of 25 holds 25 to 6. Frames 26 and 27 then push two
  // messages onto page 2, which of 27 holds 7 to 1; 7 and 6 are already in the list, so merge adds
  // 5 to 1. In the case of the frames during loading, `arrived` is 31, 30 when the page with 30,
  // 29 comes, which gives 31, 30, 29.
  it.each<[string, () => MessageListEvent[], string[]]>([
    ['page 1 alone', () => [asked(1), loaded(1, [incoming(2), outgoing(1)], 2)], ['in 2', 'out 1']],
    [
      'an incoming frame of this chat goes to the head, one of another chat nowhere',
      () => [asked(1), loaded(1, [incoming(1)], 1), income(2), income(3, 'chat-2')],
      ['in 2', 'in 1'],
    ],
    [
      'the answer to a send adds an outgoing item; an empty one adds nothing',
      () => [asked(1), loaded(1, [incoming(1)], 1), answer(2), answer(3, '')],
      ['out 2', 'in 1'],
    ],
    [
      'frames without a message, "newMessage" and errors add nothing',
      () => [
        frame({ type: 'newMessage', result: { message: 'x', dateTime: at(5) } }),
        frame({ type: 'sendMessage', result: null, error: { message: 'Banned' } }),
        frame({ type: 'incomeMessage', result: { message: 'in 6', dateTime: at(6) } }),
      ],
      [],
    ],
    ['the same frame twice shows once', () => [income(4), income(4)], ['in 4']],
    [
      'an older page after frames that shifted the pages adds only what the list lacks',
      () => [
        asked(1),
        loaded(1, page(1, 25), 25),
        income(26),
        income(27),
        asked(2),
        loaded(2, page(2, 27), 27),
      ],
      [
        'in 27',
        'in 26',
        ...page(1, 25)
          .map(messageOf)
          .map(m => m.message),
        'in 5',
        'in 4',
        'in 3',
        'in 2',
        'in 1',
      ],
    ],
    [
      'a frame while page 1 is on its way stays when the page lacks it, once when it holds it',
      () => [asked(1), income(30), income(31), loaded(1, [incoming(30), incoming(29)], 30)],
      ['in 31', 'in 30', 'in 29'],
    ],
    [
      'an older page asked for before page 1 was asked for again is dropped',
      () => [
        asked(1),
        loaded(1, page(1, 45), 45),
        asked(2),
        asked(1),
        loaded(1, page(1, 45), 45),
        loaded(2, page(2, 45), 45, 1),
      ],
      page(1, 45).map(item => messageOf(item).message),
    ],
    [
      'page 1 after a clear is the list, frames from before the clear gone',
      () => [asked(1), loaded(1, page(1, 3), 3), income(4), asked(1), loaded(1, [], 0)],
      [],
    ],
    [
      'a failed page leaves the list as it was',
      () => [asked(1), loaded(1, [incoming(2), incoming(1)], 40), asked(2), failed()],
      ['in 2', 'in 1'],
    ],
  ])('%s', (_case, events, expected) => {
    // The order counts as well as the content: newest first, as the reducer puts frames at the
    // head and older pages at the end.
    expect(texts(run(events))).toEqual(expected);
  });

  // `pending` goes 1, 0, 1, 0, 1 over the five events. Asking for page 3 leaves `page` at 2,
  // because a reply moves it and a request does not.
  it('counts the pages loaded and the requests under way', () => {
    const state = run(() => [
      asked(1),
      loaded(1, page(1, 45), 45),
      asked(2),
      loaded(2, page(2, 45), 45),
      asked(3),
    ]);
    expect(state).toMatchObject({ page: 2, pending: 1, pagination: { page: 2, total: 45 } });
    expect(state.items).toHaveLength(40);
  });

  // The totals decide most narrowly at equality: 20 loaded plus one from the socket make 21, which
  // is not less than the total of 21. Likewise 19 items and two dropped ones make 21, so
  // unreadable items cannot cause endless requests. A failure blocks further requests until a page
  // succeeds, which a new page 1 does in the last case.
  it.each<[string, boolean, () => MessageListEvent[]]>([
    ['more on the service', true, () => [asked(1), loaded(1, page(1, 45), 45)]],
    ['one message only', false, () => [asked(1), loaded(1, [incoming(1)], 5)]],
    [
      'all held, socket messages counted',
      false,
      () => [asked(1), loaded(1, page(1, 20), 21), income(21)],
    ],
    [
      'items that could not be read count as held',
      false,
      () => [asked(1), loaded(1, page(1, 19), 21, 0, 1), asked(2), loaded(2, [], 21, 0, 1)],
    ],
    ['a page under way', false, () => [asked(1), loaded(1, page(1, 45), 45), asked(2)]],
    [
      'the last page request failed',
      false,
      () => [asked(1), loaded(1, page(1, 45), 45), asked(2), failed()],
    ],
    [
      'a later page 1 succeeded after the failure',
      true,
      () => [
        asked(1),
        loaded(1, page(1, 45), 45),
        asked(2),
        failed(),
        asked(1),
        loaded(1, page(1, 45), 45),
      ],
    ],
  ])('older pages are asked for: %s → %s', (_case, expected, events) => {
    expect(canLoadOlder(run(events))).toBe(expected);
  });
});
