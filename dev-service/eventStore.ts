/*
 * Keeps the development service's events in memory and turns them into the records the app reads.
 * Short sample rows are expanded into full events once, when the module loads; each store then
 * numbers its own copies and takes in what users publish. Stored events hold only the ids of
 * authors and places. The record builders resolve those ids on each call, so a record shows the
 * author and event count as they are at that moment.
 */
import type { IncomingMessage } from 'node:http';
// The app's records and kind table: types only, and the table's plain module, so that the
// service never runs the app's React Native code and a change on one side breaks the other's
// type check.
import type {
  CityEvent,
  EventAuthor,
  EventRecord,
  EventType,
  Gender,
  Travel,
  TravelDraft,
} from '@/entities/event/types';
import type { UserEvent } from '@/entities/user/types';
import { eventKinds } from '@/entities/event/model/kinds';
import { interestsOf } from './interests';
import { photoUrlOf } from './photos';
import { cityById, countryById } from './places';
import type { DevUser } from './userStore';

export type DevKind = EventType;
export type DevGender = Gender;

/** An event as the service stores it: the app's record, with its places and author as ids. */
export interface DevEvent
  extends Omit<EventRecord, 'user' | 'dateFrom'>,
    Pick<TravelDraft, 'travelType' | 'cityFrom' | 'cityTo' | 'countryFrom' | 'countryTo'> {
  /**
   * Ids are counted per kind, so an event is identified by its kind and id together.
   */
  kind: DevKind;
  // The service always knows when its events start; the app reads a start that does not read as none.
  dateFrom: string;
  authorId: number;
  // Meetings and sports.
  interests: string[];
  isOnline: boolean;
  /**
   * Null for travels, which use the four place fields instead, and for online samples.
   */
  cityId: number | null;
}

/**
 * Milliseconds in a day. Dividing the clock by it and rounding down lands on midnight UTC, which
 * makes the day arithmetic independent of the local time zone.
 */
const DAY = 24 * 60 * 60 * 1000;

/** A date as "YYYY-MM-DD", `days` after today (UTC). */
export const dayFromToday = (days: number) =>
  new Date(Math.floor(Date.now() / DAY) * DAY + days * DAY).toISOString().slice(0, 10);

/**
 * These lists are cycled by the sample's index. Their lengths differ, so the combinations vary:
 * the five genders and three age ranges line up again only after 15 samples.
 */
const AUTHORS = [4, 5, 7, 8, 6, 2, 1, 3];
const CITY_IDS = [1, 2, 1, 5, 3, 1, 4, 2];
const GENDERS: (DevGender | null)[] = [null, null, 'female', null, 'male'];
const AGES: [number | null, number | null][] = [
  [18, 35],
  [null, null],
  [25, null],
];

// Dates, times and requirements vary with the sample's place in its list.
const sampleFields = (index: number) => {
  // True for indexes 3, 8, 13 and so on; the hour and minute are then null.
  const isAnyTime = index % 5 === 3;
  // Starts are two days apart: index 0 begins in 2 days and index 29 in 60. They are counted from
  // the day the module loaded, so in a process that runs for days the samples move towards the
  // past.
  const dateFrom = dayFromToday(2 + index * 2);
  // Hours stay between 10 and 20: index 4 gives 10 + 12 % 11 = 11 with minute 0, so 11:00. An end
  // date is set for indexes 1, 5, 9 and so on, and falls two days after the start.
  return {
    authorId: AUTHORS[index % AUTHORS.length],
    description: index % 6 === 5 ? null : 'Приходите, будет интересно! Пишите, если есть вопросы.',
    dateFrom,
    dateTo: index % 4 === 1 ? dayFromToday(4 + index * 2) : null,
    hourStart: isAnyTime ? null : 10 + ((index * 3) % 11),
    minuteStart: isAnyTime ? null : [0, 30, 15, 45][index % 4],
    isAnyTime,
    preferredGender: GENDERS[index % GENDERS.length],
    minAge: AGES[index % AGES.length][0],
    maxAge: AGES[index % AGES.length][1],
  };
};

/**
 * Gives the optional third cell of a row a readable name; a row without it is held offline.
 */
const ONLINE = true;

/**
 * Fills a complete event from a title, its interests and its position. Because author, dates and
 * city come from the position, a row inserted in the middle changes those of the rows after it,
 * and their ids as well.
 */
const cityEvents = (kind: DevKind, rows: [string, string[], boolean?][]): Omit<DevEvent, 'id'>[] =>
  rows.map(([header, interests, isOnline = false], index) => ({
    kind,
    header,
    ...sampleFields(index),
    interests,
    isOnline,
    cityId: isOnline ? null : CITY_IDS[index % CITY_IDS.length],
    travelType: null,
    cityFrom: null,
    cityTo: null,
    countryFrom: null,
    countryTo: null,
  }));

/**
 * The interest names must exist in the catalogue group of the event's kind, since interestsOf
 * drops a name it does not find there.
 */
const meetings = cityEvents('meeting', [
  ['Вечер настольных игр', ['boardGames']],
  ['Идём в кино на премьеру', ['cinema']],
  ['Прогулка по набережной', ['walks']],
  ['Квиз в баре: ищем команду', ['quizzes']],
  ['Разговорный клуб английского', ['languages'], ONLINE],
  ['Книжный клуб: обсуждаем Булгакова', ['books']],
  ['Мастер-класс по пасте', ['cooking']],
  ['Фотопрогулка по старому центру', ['photography', 'walks']],
  ['Стендап в клубе', ['standUp']],
  ['Спектакль в драмтеатре', ['theatre']],
  ['Концерт джаза', ['concerts']],
  ['Экскурсия в музей космонавтики', ['museums']],
  ['Мафия онлайн', ['boardGames'], ONLINE],
  ['Французский за чаем', ['languages']],
  ['Кино под открытым небом', ['cinema']],
  ['Ночная прогулка по мостам', ['walks']],
  ['Читаем стихи вслух', ['books']],
  ['Лепим пельмени вместе', ['cooking']],
  ['Квиз про кино', ['quizzes', 'cinema']],
  ['Выставка современного искусства', ['museums']],
  ['Уличный концерт', ['concerts']],
  ['Настолки для новичков', ['boardGames']],
  ['Испанский онлайн', ['languages'], ONLINE],
  ['Фотосессия в парке', ['photography']],
  ['Открытый микрофон', ['standUp']],
  ['Балет в выходные', ['theatre']],
  ['Обсуждаем сериалы', ['cinema'], ONLINE],
  ['Прогулка по ботаническому саду', ['walks']],
  ['Кулинарный батл', ['cooking']],
  ['Экскурсия по крышам', ['walks', 'photography']],
]);

/**
 * Positions start from zero again, so the first sport has the same author, date and city as the
 * first meeting.
 */
const sports = cityEvents('sport', [
  ['Утренняя пробежка в парке', ['running']],
  ['Велопрогулка за город', ['cycling']],
  ['Футбол пять на пять', ['football']],
  ['Пляжный волейбол', ['volleyball']],
  ['Ищу партнёра по теннису', ['tennis']],
  ['Заплыв в бассейне', ['swimming']],
  ['Йога на рассвете', ['yoga']],
  ['Скалодром для начинающих', ['climbing']],
  ['Лыжная прогулка', ['skiing']],
  ['Стритбол во дворе', ['basketball']],
  ['Тренировка дома по видео', ['fitness'], ONLINE],
  ['Готовимся к полумарафону', ['running']],
  ['Велоночь по городу', ['cycling']],
  ['Йога онлайн', ['yoga'], ONLINE],
  ['Парный теннис', ['tennis']],
  ['Вечерний футбол', ['football']],
]);

/**
 * The two numbers are origin and destination: country ids for an abroad row, city ids for a local
 * one. The Istanbul row sets countryFrom 1 and countryTo 9, while the Kazan row sets cityFrom 1
 * and cityTo 5; the other pair stays null.
 */
const travelRows: [string, 'abroad' | 'local', number, number][] = [
  ['Неделя в Стамбуле', 'abroad', 1, 9],
  ['На машине из Москвы в Казань', 'local', 1, 5],
  ['Горы Грузии', 'abroad', 1, 5],
  ['Из Новосибирска на Алтай', 'local', 3, 21],
  ['Море во Вьетнаме', 'abroad', 1, 13],
  ['Петербург — Петрозаводск', 'local', 2, 34],
  ['Гастротур по Италии', 'abroad', 1, 18],
  ['Сочи на майские', 'local', 1, 31],
  ['Ереван и Севан', 'abroad', 1, 4],
  ['Калининград на выходные', 'local', 2, 32],
  ['Зимний Таиланд', 'abroad', 1, 12],
  ['Северное сияние в Мурманске', 'local', 1, 33],
  ['Из Алматы в Бишкек', 'abroad', 3, 8],
  ['Ярославль и Золотое кольцо', 'local', 1, 25],
];

const travels: Omit<DevEvent, 'id'>[] = travelRows.map(([header, travelType, from, to], index) => {
  const fields = sampleFields(index);
  const isLocal = travelType === 'local';
  // The end date has to follow the spread, because it replaces the one from sampleFields, which is
  // often null. With starts at 2 + index * 2 and ends at 7 + index * 2, a sample trip ends five
  // days after it starts.
  return {
    kind: 'travel',
    header,
    ...fields,
    dateTo: dayFromToday(7 + index * 2),
    interests: [],
    isOnline: false,
    cityId: null,
    travelType,
    cityFrom: isLocal ? from : null,
    cityTo: isLocal ? to : null,
    countryFrom: isLocal ? null : from,
    countryTo: isLocal ? null : to,
  };
});

/** The events of every kind, in memory: the samples and whatever users publish. */
export const createEventStore = () => {
  const events: DevEvent[] = [];
  // The next free id of each kind. The counters only grow, so the id of a removed event is not
  // given out again.
  const nextId: Record<DevKind, number> = { meeting: 1, sport: 1, travel: 1 };

  // Stores a new object and returns that same object, not a second copy. The spread keeps the
  // module's samples free of ids, so several stores can be filled from them.
  const add = (fields: Omit<DevEvent, 'id'>) => {
    const event = { ...fields, id: nextId[fields.kind] };
    nextId[fields.kind] += 1;
    events.push(event);
    return event;
  };
  [...meetings, ...sports, ...travels].forEach(add);

  return {
    add,
    ofKind: (kind: DevKind) => events.filter(event => event.kind === kind),
    // Takes the id as unknown so that text from a URL can be passed directly: "12" finds event 12,
    // and text that is not a number becomes NaN, which equals no id.
    byId: (kind: DevKind, id: unknown) =>
      events.find(event => event.kind === kind && event.id === Number(id)),
    byAuthor: (authorId: number) => events.filter(event => event.authorId === authorId),
    // Finds the event by identity, so it expects the object that add or one of the lookups
    // returned, not a copy of it.
    remove(event: DevEvent) {
      events.splice(events.indexOf(event), 1);
    },
    removeByAuthor(authorId: number) {
      // The filter builds a separate list first, so removing from events inside the loop does not
      // make it skip any.
      for (const event of events.filter(item => item.authorId === authorId)) {
        events.splice(events.indexOf(event), 1);
      }
    },
  };
};

export type EventStore = ReturnType<typeof createEventStore>;

/** Whether an event has not ended yet. */
export const isActive = (event: DevEvent) => (event.dateTo ?? event.dateFrom) >= dayFromToday(0);

/** Records as the app reads them, with addresses made for the requesting client. */
export const createEventRecords = (
  store: EventStore,
  userById: (id: number) => DevUser | undefined,
  headers: IncomingMessage['headers'],
) => {
  // An unknown user still yields an author, with null name and birth date, so records of their
  // events can be built. The quantity counts that author's events of all kinds that have not ended
  // yet.
  const author = (id: number) => {
    const user = userById(id);
    return {
      id,
      firstName: user?.firstName ?? null,
      birthDate: user?.birthDate ?? null,
      photoUrl: photoUrlOf(user?.photoUrl ?? null, headers),
      eventQuantity: store.byAuthor(id).filter(isActive).length,
    } satisfies EventAuthor;
  };
  // A place that is not found becomes null rather than undefined, because JSON would drop an
  // undefined field from the reply.
  const travelPlaces = (event: DevEvent) => ({
    cityFrom: cityById(event.cityFrom) ?? null,
    cityTo: cityById(event.cityTo) ?? null,
    countryFrom: countryById(event.countryFrom) ?? null,
    countryTo: countryById(event.countryTo) ?? null,
  });
  // The fields shared by the full record and the shorter entry in a user's details.
  const schedule = (event: DevEvent) =>
    ({
      id: event.id,
      header: event.header,
      dateFrom: event.dateFrom,
      dateTo: event.dateTo,
      hourStart: event.hourStart,
      minuteStart: event.minuteStart,
    } satisfies Partial<EventRecord>);

  return {
    author,
    /** A meeting, sport or travel as lists and details show it. */
    event: (event: DevEvent) => {
      const record = {
        ...schedule(event),
        description: event.description,
        isAnyTime: event.isAnyTime,
        preferredGender: event.preferredGender,
        minAge: event.minAge,
        maxAge: event.maxAge,
        user: author(event.authorId),
      } satisfies EventRecord;
      // The kind decides the shape: a travel gets its four places, while a meeting or sport gets
      // its city and its interests, turned from stored names into catalogue entries with the shown
      // text.
      return event.kind === 'travel'
        ? // The service also tells a travel's type, which the app does not read.
          ({
            ...record,
            travelType: event.travelType,
            ...travelPlaces(event),
          } satisfies Travel & Pick<TravelDraft, 'travelType'>)
        : ({
            ...record,
            interests: interestsOf(eventKinds[event.kind].group, event.interests),
            isOnline: event.isOnline,
            location: cityById(event.cityId) ?? null,
          } satisfies CityEvent);
    },
    /** An event as a user's details list it. */
    userEvent: (event: DevEvent) =>
      ({
        ...schedule(event),
        eventType: event.kind,
        isOnline: event.isOnline,
        location: event.kind === 'travel' ? travelPlaces(event) : cityById(event.cityId) ?? null,
      } satisfies UserEvent),
  };
};
