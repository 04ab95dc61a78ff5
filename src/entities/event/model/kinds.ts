// Plain TypeScript without imports: the development service reads the paths from here too.

// The cache tags of the event kinds; each constant's value is its own name.
export const MEETINGS_TAG = 'MEETINGS_TAG';
export const MEETING_DETAILS_TAG = 'MEETING_DETAILS_TAG';
export const MEETING_INTERESTS_TAG = 'MEETING_INTERESTS_TAG';
export const SPORTS_TAG = 'SPORTS_TAG';
export const SPORT_DETAILS_TAG = 'SPORT_DETAILS_TAG';
export const SPORT_INTERESTS_TAG = 'SPORT_INTERESTS_TAG';
export const TRAVELS_TAG = 'TRAVELS_TAG';
export const TRAVEL_DETAILS_TAG = 'TRAVEL_DETAILS_TAG';

/** The kinds of event: the `eventType` of a user's event and the keys of the search pages. */
export const EventTypes = {
  Meeting: 'meeting',
  Sport: 'sport',
  Travel: 'travel',
} as const;
export type EventType = (typeof EventTypes)[keyof typeof EventTypes];

/** Groups of events or interests: the keys of a user's events and of the interest catalogue. */
export const EventsTypes = {
  Meetings: 'meetings',
  Sports: 'sports',
  Travels: 'travels',
} as const;
export type EventsType = (typeof EventsTypes)[keyof typeof EventsTypes];

// The draft steps of each kind, in the wizard's order, with the last part of their path.
const cityEventSteps = {
  Interests: 'interests',
  City: 'city',
  PublicationDates: 'publication-dates',
  StartTime: 'start-time',
  About: 'about',
  Requirements: 'requirements',
} as const;

const travelSteps = {
  Direction: 'direction',
  PublicationDates: 'publication-dates',
  StartTime: 'start-time',
  About: 'about',
  Requirements: 'requirements',
} as const;

/**
 * The three kinds of event, in the order of the search tabs. Every name the app gives a kind's
 * things is built from `one` and `many`: endpoints (`getMeetings`, `updateMeetingDraftCity`),
 * their hooks, paths (`MeetingsDraftCity`) and routes (`MeetingDetails`, see `kindRoutes`).
 * `listMember` and `detailsMember` name the reply members, `catalogues` the lists a kind offers
 * to choose from (an endpoint `get<One><Name>` and a slice member each; travel has none), and
 * `steps` the draft steps with the last part of their path.
 */
export const eventKinds = {
  meeting: {
    type: EventTypes.Meeting,
    group: EventsTypes.Meetings,
    one: 'Meeting',
    many: 'Meetings',
    title: 'Встречи',
    path: '/v1/meetings',
    listMember: EventsTypes.Meetings,
    detailsMember: EventTypes.Meeting,
    listTag: MEETINGS_TAG,
    detailsTag: MEETING_DETAILS_TAG,
    catalogues: { Interests: MEETING_INTERESTS_TAG },
    steps: cityEventSteps,
  },
  sport: {
    type: EventTypes.Sport,
    group: EventsTypes.Sports,
    one: 'Sport',
    many: 'Sports',
    title: 'Спорт',
    path: '/v1/sports',
    listMember: EventsTypes.Sports,
    detailsMember: EventTypes.Sport,
    listTag: SPORTS_TAG,
    detailsTag: SPORT_DETAILS_TAG,
    catalogues: { Interests: SPORT_INTERESTS_TAG },
    steps: cityEventSteps,
  },
  travel: {
    type: EventTypes.Travel,
    group: EventsTypes.Travels,
    one: 'Travel',
    many: 'Travels',
    title: 'Путешествия',
    path: '/v1/travels',
    listMember: EventsTypes.Travels,
    detailsMember: EventTypes.Travel,
    listTag: TRAVELS_TAG,
    detailsTag: TRAVEL_DETAILS_TAG,
    catalogues: {},
    steps: travelSteps,
  },
} as const satisfies Record<EventType, EventKindShape>;

export type EventKinds = typeof eventKinds;
export type EventKind = EventKinds[EventType];

/**
 * What every kind has, the bound of the code written once for all kinds: a function of
 * `<Kind extends EventKindShape>` given `eventKinds.meeting` has the meeting's names in its type.
 */
export interface EventKindShape {
  type: EventType;
  group: EventsType;
  one: string;
  many: string;
  title: string;
  path: string;
  listMember: string;
  detailsMember: string;
  listTag: string;
  detailsTag: string;
  catalogues: Readonly<Record<string, string>>;
  steps: Readonly<Record<string, string>>;
}

export type StepOf<Kind extends EventKindShape> = Extract<keyof Kind['steps'], string>;
export type CatalogueOf<Kind extends EventKindShape> = Extract<keyof Kind['catalogues'], string>;

/** The kinds in their order: the tabs of the search tab and of the search form. */
export const eventKindList: readonly EventKind[] = Object.values(eventKinds);

/** A kind's place among the tabs, the `screenIndex` of the search form. */
export const screenIndexOf = (kind: EventKind) => eventKindList.indexOf(kind);

/** The root routes of a kind; a creation step's route is `<One>Create<Step>`. */
export const kindRoutes = <Kind extends EventKindShape>(kind: Kind) => {
  const one: Kind['one'] = kind.one;
  return {
    details: `${one}Details` as const,
    searchResult: `${one}SearchResult` as const,
    searchFilters: `Modal${one}SearchFilters` as const,
    createStack: `${one}CreateStack` as const,
  };
};
export type KindRoutes<Kind extends EventKindShape> = ReturnType<typeof kindRoutes<Kind>>;
