import { z, type ZodType } from 'zod';
import { cityReader, nullableCity, nullableCountry } from '@/entities/locations';
import { isRecord, lazySchema, readers } from '@/shared/api';
import { interestReader } from '@/entities/event';
import type {
  BlacklistEntry,
  InterestCatalogue,
  TravelLocation,
  User,
  UserEvent,
  UserEvents,
} from './types';

const GENDERS = ['male', 'female'] as const;
const EVENT_TYPES = ['meeting', 'sport', 'travel'] as const;

// A member that must be a record: anything else reads as an empty one, whose members then
// take what they read as when they are missing.
const recordOrEmpty = <Schema extends ZodType>(schema: Schema) =>
  z.preprocess(value => (isRecord(value) && !Array.isArray(value) ? value : {}), schema);

const interests = lazySchema(() => readers.listOf(interestReader));

/** The interests of each group; a group beyond the three is kept, as a list too. */
export const interestCatalogueReader = lazySchema(() =>
  recordOrEmpty(
    z.object({ meetings: interests, sports: interests, travels: interests }).catchall(interests),
  ),
) satisfies ZodType<InterestCatalogue>;

const travelLocationReader = lazySchema(() =>
  z.object({
    cityFrom: nullableCity,
    countryFrom: nullableCountry,
    cityTo: nullableCity,
    countryTo: nullableCountry,
  }),
) satisfies ZodType<TravelLocation>;

export const userEventReader = lazySchema(() =>
  z.object({
    id: readers.id,
    eventType: readers.oneOf(EVENT_TYPES),
    header: readers.text,
    dateFrom: readers.date,
    dateTo: readers.date,
    hourStart: readers.nullableNumber,
    minuteStart: readers.nullableNumber,
    isOnline: readers.flag,
    // A city, or where a travel goes; anything else is no place.
    location: z.union([cityReader, travelLocationReader]).nullable().catch(null),
  }),
) satisfies ZodType<UserEvent>;

const userEvents = lazySchema(() => readers.listOf(userEventReader));

const userEventGroups = lazySchema(() =>
  recordOrEmpty(z.object({ meetings: userEvents, sports: userEvents, travels: userEvents })),
);

// The groups in the order the reply lists them, which the user details show their tabs in; the
// schema alone would give them in its own order. A record without the member has no events.
const userEventsReader = lazySchema(() =>
  z
    .unknown()
    .optional()
    .transform(value => {
      const groups: UserEvents = userEventGroups.parse(value);
      const listed = isRecord(value) ? Object.keys(value) : [];
      const order = [...listed, ...Object.keys(groups)].filter(
        (key, index, keys): key is keyof UserEvents => key in groups && keys.indexOf(key) === index,
      );
      const ordered = {} as UserEvents;
      for (const key of order) ordered[key] = groups[key];
      return ordered;
    }),
) satisfies ZodType<UserEvents>;

/** A user of a reply; one without an id that reads is none. */
export const userReader = lazySchema(() =>
  z.object({
    id: readers.id,
    firstName: readers.nullableText,
    birthDate: readers.date,
    photoUrl: readers.nullableText,
    about: readers.nullableText,
    gender: readers.oneOf(GENDERS),
    location: nullableCity,
    interests: interestCatalogueReader,
    events: userEventsReader,
    eventQuantity: readers.count,
  }),
) satisfies ZodType<User>;

export const blacklistEntryReader = lazySchema(() =>
  z.object({
    userId: readers.id,
    firstName: readers.nullableText,
    birthDate: readers.date,
    photoUrl: readers.nullableText,
  }),
) satisfies ZodType<BlacklistEntry>;
