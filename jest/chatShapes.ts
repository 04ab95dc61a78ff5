import {
  corrupt,
  corruptList,
  pick,
  sampleInstant,
  sampleText,
  wrongValue,
  type Random,
} from './shapes';

// Well-formed chat records as the service sends them, and seeded corruptions of whole replies.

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
  const message = { message: `${sampleText(random)} (${index})`, dateTime: sampleInstant(random) };
  return random() < 0.5 ? { incoming: message } : { outgoing: message };
};

export const scopeEvent = (random: Random) => ({
  id: 7,
  header: 'Фотопрогулка по старому центру',
  dateFrom: '2027-03-06',
  hourStart: random() < 0.8 ? 14 : null,
  minuteStart: 30,
  isExpired: random() < 0.2,
});

/** A reply member that is, now and then, not what it should be at all. */
const orWrong = (random: Random, value: unknown) => (random() < 0.15 ? wrongValue(random) : value);

export const chatListShape = (random: Random) => {
  const { items, intact } = corruptList(
    random,
    1 + Math.floor(random() * 12),
    index => chatItem(random, index),
    0.08,
  );
  const chats = orWrong(random, items);
  return { result: { chats }, intact: chats === items ? intact : [] };
};

export const messagesShape = (random: Random) => {
  const { items, intact } = corruptList(
    random,
    Math.floor(random() * 25),
    index => messageItem(random, index),
    0.08,
  );
  const messages = orWrong(random, items);
  return {
    result: { messages, pagination: orWrong(random, { page: 1, total: 45 }) },
    intact: messages === items ? intact : [],
  };
};

export const detailsShape = (random: Random) =>
  corrupt(
    random,
    {
      receiver: party(random, 3),
      scope: { meeting: random() < 0.7 ? scopeEvent(random) : null, sport: null, travel: null },
      isBlockedUser: random() < 0.2,
      hasBlockedByAnotherUser: random() < 0.2,
    },
    0.1,
  );

export const frameShape = (random: Random) =>
  corrupt(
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
    0.12,
  );
