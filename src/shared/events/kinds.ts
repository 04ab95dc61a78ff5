import {
  MEETING_DETAILS_TAG,
  MEETING_INTERESTS_TAG,
  MEETINGS_TAG,
  SPORT_DETAILS_TAG,
  SPORT_INTERESTS_TAG,
  SPORTS_TAG,
  TRAVEL_DETAILS_TAG,
  TRAVELS_TAG,
} from '@/shared/api';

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
 * The three kinds of event, side by side: the names their endpoints are built from, their
 * paths, the members their replies carry and their cache tags. Travel has no interests.
 */
export const eventKinds = {
  meeting: {
    type: EventTypes.Meeting,
    one: 'Meeting',
    many: 'Meetings',
    path: '/v1/meetings',
    listMember: 'meetings',
    detailsMember: 'meeting',
    listTag: MEETINGS_TAG,
    detailsTag: MEETING_DETAILS_TAG,
    interestsTag: MEETING_INTERESTS_TAG,
    steps: cityEventSteps,
  },
  sport: {
    type: EventTypes.Sport,
    one: 'Sport',
    many: 'Sports',
    path: '/v1/sports',
    listMember: 'sports',
    detailsMember: 'sport',
    listTag: SPORTS_TAG,
    detailsTag: SPORT_DETAILS_TAG,
    interestsTag: SPORT_INTERESTS_TAG,
    steps: cityEventSteps,
  },
  travel: {
    type: EventTypes.Travel,
    one: 'Travel',
    many: 'Travels',
    path: '/v1/travels',
    listMember: 'travels',
    detailsMember: 'travel',
    listTag: TRAVELS_TAG,
    detailsTag: TRAVEL_DETAILS_TAG,
    interestsTag: null,
    steps: travelSteps,
  },
} as const;

export type EventKind = (typeof eventKinds)[keyof typeof eventKinds];
