/*
 * Makes random chat replies for tests: small builders give well-formed records, and the shape
 * functions put them into whole replies, some of them damaged. Beside each reply goes a flag
 * telling whether its records were left as built, so a test knows when to expect them kept.
 * Choices are drawn from the generator passed in, so adding or reordering a draw changes what a
 * given seed yields.
 */
import { fuzzList, mutate, oddValue, pick, type Random, type Shape } from './replyFuzz';

// Well-formed chat records as the service sends them, and seeded changes of whole replies.

const WORDS = ['Привет', 'Как дела?', 'До встречи', 'Во сколько?', 'Хорошо', ':)'];

export const sampleText = (random: Random) => pick(random, WORDS);

/**
 * Days stop at 28, so the date exists in any month. Two draws of 0.5 give month index 6 and day
 * 15: 2026-07-15T10:00:00.000Z.
 */
export const sampleInstant = (random: Random) =>
  new Date(
    Date.UTC(2026, Math.floor(random() * 12), 1 + Math.floor(random() * 28), 10),
  ).toISOString();

export const party = (random: Random, userId: number) => ({
  userId,
  firstName: pick(random, ['Анна', 'Дмитрий', 'Мария']),
  lastName: 'Петрова',
  birthDate: '1996-06-01',
  photoUrl: null,
});

export const chatItem = (random: Random, index: number) => ({
  uuid: `chat-${index}`,
  isNewMessage: random() < 0.5,
  lastMessage: { text: sampleText(random), isCurrentUser: random() < 0.5 },
  author: party(random, 1),
  receiver: party(random, 2),
});

export const messageItem = (random: Random, index: number) => {
  // The index keeps messages distinct when the same words are picked twice.
  const message = { message: `${sampleText(random)} (${index})`, dateTime: sampleInstant(random) };
  return random() < 0.5 ? { incoming: message } : { outgoing: message };
};

/**
 * The hour may be null while the minute stays 30, so readers meet a minute without an hour.
 */
export const scopeEvent = (random: Random) => ({
  id: 7,
  header: 'Фотопрогулка по старому центру',
  dateFrom: '2027-03-06',
  hourStart: random() < 0.8 ? 14 : null,
  minuteStart: 30,
  isExpired: random() < 0.2,
});

/** A reply member that is, now and then, not what it should be at all. */
const orOdd = (random: Random, value: unknown) => (random() < 0.15 ? oddValue(random) : value);

/** `record` as it was made, or now and then changed by `mutate`; which of the two is told. */
const maybeMutated = (random: Random, record: Shape, rate: number) =>
  random() < rate
    ? { value: mutate(random, record), isIntact: false }
    : { value: record, isIntact: true };

export const chatListShape = (random: Random) => {
  const { list, wellFormed } = fuzzList(random, index => chatItem(random, index), 12);
  return { result: { chats: list }, intact: wellFormed };
};

/**
 * The flag speaks for the messages alone: pagination may be odd while intact is true.
 */
export const messagesShape = (random: Random) => {
  const { list, wellFormed } = fuzzList(random, index => messageItem(random, index), 25);
  return {
    result: { messages: list, pagination: orOdd(random, { page: 1, total: 45 }) },
    intact: wellFormed,
  };
};

export const detailsShape = (random: Random) =>
  maybeMutated(
    random,
    {
      receiver: party(random, 3),
      scope: { meeting: random() < 0.7 ? scopeEvent(random) : null, sport: null, travel: null },
      isBlockedUser: random() < 0.2,
      hasBlockedByAnotherUser: random() < 0.2,
    },
    0.6,
  );

/**
 * A draw below 0.7 changes the frame. An intact one may still carry the type 'другое' or an error,
 * since isIntact only means that mutate was not applied.
 */
export const frameShape = (random: Random) =>
  maybeMutated(
    random,
    {
      type: pick(random, ['incomeMessage', 'sendMessage', 'newMessage', 'другое']),
      result: {
        message: sampleText(random),
        dateTime: sampleInstant(random),
        chat: { uuid: pick(random, ['chat-0', 'chat-1']) },
        success: random() < 0.8,
      },
      error: random() < 0.1 ? { message: 'Banned' } : null,
    },
    0.7,
  );
