import { z, type ZodType } from 'zod';
import { nullableCity, nullableCountry } from '@/entities/locations';
import { isRecord, lazySchema, readers, readItem, readItems } from '@/shared/api';
import type { EventKindShape, EventType } from './kinds';
import {
  TravelTypes,
  type CityEvent,
  type CityEventDraft,
  type DraftSchedule,
  type EventAuthor,
  type Interest,
  type KindRecords,
  type Pagination,
  type StoredDraft,
  type Travel,
  type TravelDraft,
} from './records';

// The event replies, read once as they come in: an event without an id that reads is dropped,
// any other member of the wrong kind reads as nothing (see `readers`).

/** An interest is stored and sent by its name: one without a name that reads is dropped. */
export const interestReader = lazySchema(() =>
  z.object({
    name: z.string(),
    value: readers.text,
  }),
) satisfies ZodType<Interest>;

const GENDERS = ['male', 'female'] as const;

const unknownAuthor: EventAuthor = {
  id: null,
  firstName: null,
  birthDate: null,
  photoUrl: null,
  eventQuantity: 0,
};

/** The organiser; one that is no record is nobody known: no id and no name. */
const authorReader = lazySchema(() =>
  z
    .object({
      id: readers.nullableNumber,
      firstName: readers.nullableText,
      birthDate: readers.date,
      photoUrl: readers.nullableText,
      eventQuantity: readers.count,
    })
    .catch(unknownAuthor),
) satisfies ZodType<EventAuthor>;

const eventMembers = {
  id: readers.id,
  header: readers.text,
  description: readers.nullableText,
  dateFrom: readers.date,
  dateTo: readers.date,
  hourStart: readers.nullableNumber,
  minuteStart: readers.nullableNumber,
  isAnyTime: readers.flag,
  preferredGender: readers.oneOf(GENDERS),
  minAge: readers.nullableNumber,
  maxAge: readers.nullableNumber,
  user: authorReader,
};

const cityEventReader = lazySchema(() =>
  z.object({
    ...eventMembers,
    interests: readers.listOf(interestReader),
    isOnline: readers.flag,
    location: nullableCity,
  }),
) satisfies ZodType<CityEvent>;

const travelReader = lazySchema(() =>
  z.object({
    ...eventMembers,
    cityFrom: nullableCity,
    cityTo: nullableCity,
    countryFrom: nullableCountry,
    countryTo: nullableCountry,
  }),
) satisfies ZodType<Travel>;

type ItemOfType<Type extends EventType> = KindRecords[Type]['item'];

/** The reader of each kind's events. */
const itemReaders: { [Type in EventType]: ZodType<ItemOfType<Type>> } = {
  meeting: cityEventReader,
  sport: cityEventReader,
  travel: travelReader,
};

const paginationReader = lazySchema(() =>
  z.object({ page: readers.count, total: readers.count }).nullable().catch(null),
) satisfies ZodType<Pagination | null>;

const recordOrNull = (value: unknown) =>
  isRecord(value) && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/**
 * The list `member` of a reply's result, its items read by `item`, with how many did not read. A
 * member that is no list is left out: the views read it as an empty list, and a slice keeps what
 * it held, as for a reply without it.
 */
const listMember = <Member extends string, Item>(
  result: Record<string, unknown>,
  member: Member,
  item: ZodType<Item>,
) => {
  const list = result[member];
  if (!Array.isArray(list)) return { read: {} as Partial<Record<Member, Item[]>>, dropped: 0 };
  const { items, dropped } = readItems(list, item);
  return { read: { [member]: items } as Partial<Record<Member, Item[]>>, dropped };
};

/**
 * A page of a kind's events: the events that read, the pagination (null when it does not read)
 * and `dropped`, how many events did not read, which paging counts as held so that a page with
 * an unreadable event never makes a list ask for pages without end.
 */
export const eventListReader = <Kind extends EventKindShape>(kind: Kind) => {
  const member: Kind['listMember'] = kind.listMember;
  const item = itemReaders[kind.type] as ZodType<ItemOfType<Kind['type']>>;
  return z.unknown().transform(value => {
    const result = recordOrNull(value);
    if (!result) return null;
    const { read, dropped } = listMember(result, member, item);
    return {
      ...read,
      ...(result.pagination === undefined
        ? {}
        : { pagination: paginationReader.parse(result.pagination) }),
      dropped,
    };
  });
};

/** A kind's details: the event, or null when it does not read. */
export const eventDetailsReader = <Kind extends EventKindShape>(kind: Kind) => {
  type Item = ItemOfType<Kind['type']>;
  const item = itemReaders[kind.type] as ZodType<Item>;
  return z.unknown().transform(value => {
    const result = recordOrNull(value);
    if (!result) return null;
    const event = result[kind.detailsMember];
    return (event === undefined ? {} : { [kind.detailsMember]: readItem(event, item) }) as Partial<
      Record<Kind['detailsMember'], Item | null>
    >;
  });
};

/** A catalogue's reply (`interests` of a meeting or a sport): the interests that read. */
export const catalogueReader = <Member extends string>(member: Member) =>
  z.unknown().transform(value => {
    const result = recordOrNull(value);
    return result ? listMember(result, member, interestReader).read : null;
  });

const scheduleMembers = {
  dateFrom: readers.date,
  dateTo: readers.date,
  hourStart: readers.nullableNumber,
  minuteStart: readers.nullableNumber,
  isAnyTime: readers.nullableFlag,
  header: readers.nullableText,
  description: readers.nullableText,
  preferredGender: readers.oneOf(GENDERS),
  minAge: readers.nullableNumber,
  maxAge: readers.nullableNumber,
} satisfies { [Member in keyof DraftSchedule]: ZodType<DraftSchedule[Member]> };

// What the screens draw of a draft; the draft itself is kept and sent back as it came.
const cityEventDraftReader = lazySchema(() =>
  z.object({
    ...scheduleMembers,
    interests: readers.listOf(z.string()),
    isOnline: readers.nullableFlag,
    city: readers.nullableNumber,
  }),
) satisfies ZodType<CityEventDraft>;

const travelDraftReader = lazySchema(() =>
  z.object({
    ...scheduleMembers,
    travelType: readers.oneOf([TravelTypes.Abroad, TravelTypes.Local]),
    cityFrom: readers.nullableNumber,
    cityTo: readers.nullableNumber,
    countryFrom: readers.nullableNumber,
    countryTo: readers.nullableNumber,
  }),
) satisfies ZodType<TravelDraft>;

const draftReaders: { [Type in EventType]: ZodType<KindRecords[Type]['draft']> } = {
  meeting: cityEventDraftReader,
  sport: cityEventDraftReader,
  travel: travelDraftReader,
};

/**
 * A draft step's reply: the draft exactly as it came, to be kept and sent back whole. A draft
 * that is no record is left out, so that the slice keeps the one it held.
 */
export const draftReplyReader = lazySchema(() =>
  z.unknown().transform(value => {
    const result = recordOrNull(value);
    if (!result) return null;
    const draft = recordOrNull(result.draft);
    return draft ? { draft } : {};
  }),
);

/**
 * What the screens draw of a kind's stored draft: each member of the wrong kind read as
 * nothing, so that one bad member never blanks a step; null without a draft.
 */
export const draftReader =
  <Kind extends EventKindShape>(kind: Kind) =>
  (stored: StoredDraft | null | undefined) =>
    readItem(stored, draftReaders[kind.type] as ZodType<KindRecords[Kind['type']]['draft']>);
