/*
 * Checks the pure functions behind the events tab: the order of the list, the places on a card,
 * the route a card opens and the choice of what to draw. Nothing is rendered or requested. Most
 * cases are table rows that give the input and the expected result, and the small builders below
 * supply events, places and replies with just the members a case depends on.
 */
import type { UserEvent, UserEvents } from '@/entities/user';
import {
  cardPlacesOf,
  detailsRouteOf,
  eventsTabViewOf,
  getFromLocation,
  getToLocation,
  sortUserEvents,
} from './userEvents';

/**
 * The sort reads only the id and the start, so those vary with the type and the rest stays empty.
 * The cast lets the object stand in for a full event.
 */
const event = (id: number, eventType: string, dateFrom: string | null): UserEvent =>
  ({
    id,
    eventType,
    header: `${eventType} ${id}`,
    dateFrom,
    dateTo: null,
    hourStart: null,
    minuteStart: null,
    isOnline: false,
    location: null,
  } as UserEvent);

const ids = (events: UserEvent[]) => events.map(({ id }) => id);

describe('the list of own events', () => {
  // Two readable starts compare by time; if either is missing, the ids decide. "скоро" makes
  // Date.parse give NaN, which counts as no start, so 9 comes before 2 although only event 2 has a
  // date. The ids 7, 9, 8 of the equal starts are in neither rising nor falling order, so only a
  // stable sort over the joined groups yields them.
  it.each<[string, Partial<UserEvents>, number[]]>([
    [
      'every kind in one list, the latest start first',
      {
        meetings: [event(1, 'meeting', '2027-01-10'), event(2, 'meeting', '2027-03-01')],
        sports: [event(3, 'sport', '2027-02-01')],
        travels: [event(4, 'travel', '2027-04-01')],
      },
      [4, 2, 3, 1],
    ],
    [
      'the same start keeps the order of the groups',
      {
        meetings: [event(7, 'meeting', '2027-02-01')],
        sports: [event(9, 'sport', '2027-02-01')],
        travels: [event(8, 'travel', '2027-02-01')],
      },
      [7, 9, 8],
    ],
    [
      'without a start, the higher id first',
      { meetings: [event(3, 'meeting', null)], sports: [event(5, 'sport', '2027-02-01')] },
      [5, 3],
    ],
    [
      'an unreadable start counts as none',
      { meetings: [event(9, 'meeting', 'скоро')], sports: [event(2, 'sport', '2027-02-01')] },
      [9, 2],
    ],
    ['a group that is not a list is left out', { meetings: null as never, sports: [] }, []],
  ])('%s', (_case, events, expected) => {
    expect(ids(sortUserEvents(events))).toEqual(expected);
  });
});

describe('the places of a card', () => {
  // The cast to never lets one builder fill a city, a country or a whole location.
  const city = (id: number, name: string) => ({ id, name } as never);

  // A place counts only with a truthy id. City 0 "Нигде" therefore yields an empty name and the
  // country "Россия" takes over, while country 0 "X" leaves an empty string.
  it.each<[string, object | null, string, string]>([
    [
      'the cities of both ends',
      { cityFrom: city(1, 'Москва'), cityTo: city(2, 'Казань') },
      'Москва',
      'Казань',
    ],
    [
      'the country where the city has no id',
      {
        cityFrom: city(0, 'Нигде'),
        countryFrom: city(3, 'Россия'),
        cityTo: null,
        countryTo: city(4, 'Грузия'),
      },
      'Россия',
      'Грузия',
    ],
    ['nothing without a city or a country', { cityFrom: null, countryTo: city(0, 'X') }, '', ''],
    ['nothing without a location', null, '', ''],
  ])('of a travel: %s', (_case, location, from, to) => {
    // Both ends are compared in one array, so swapping start and end would fail too.
    expect([getFromLocation(location as never), getToLocation(location as never)]).toEqual([
      from,
      to,
    ]);
  });

  it('of a meeting: its city alone, or nothing', () => {
    const meeting = event(1, 'meeting', null);
    // The meeting's location is the city itself, not an object with two ends as for a travel.
    expect(cardPlacesOf({ ...meeting, location: city(1, 'Москва') })).toEqual({
      fromLocation: 'Москва',
    });
    expect(cardPlacesOf(meeting)).toEqual({ fromLocation: undefined });
  });
});

// "party" matches no known kind, so there is no route, and the list's press handler then does not
// navigate.
it.each<[unknown, string | undefined]>([
  ['meeting', 'MeetingDetails'],
  ['sport', 'SportDetails'],
  ['travel', 'TravelDetails'],
  ['party', undefined],
])('a card of type %p opens %p', (type, route) => {
  expect(detailsRouteOf(type)).toBe(route);
});

describe('what the tab shows', () => {
  // Wraps the groups as the user reply nests them; undefined gives a user whose events member
  // holds nothing.
  const withEvents = (events: Partial<UserEvents> | undefined) => ({
    result: { user: { events } },
  });
  const one = { meetings: [event(1, 'meeting', null)], sports: [], travels: [] };
  const none = { meetings: [], sports: [], travels: [] };

  // The order of the checks matters: without a reply only isFetching decides, with one a failure
  // comes first, then the count of filled groups. That is why a refresh under way still shows the
  // list, and why a failed refresh gives "nothing" although the reply holds an event.
  it.each<[string, Parameters<typeof eventsTabViewOf>[0], string]>([
    ['the first request under way', { hasFailed: false, isFetching: true }, 'skeletons'],
    ['a failed first request', { hasFailed: true, isFetching: false }, 'empty'],
    [
      'a record without events',
      { reply: withEvents(none), hasFailed: false, isFetching: false },
      'empty',
    ],
    [
      'a record without its events member',
      { reply: withEvents(undefined), hasFailed: false, isFetching: false },
      'empty',
    ],
    [
      'a record with an event',
      { reply: withEvents(one), hasFailed: false, isFetching: false },
      'list',
    ],
    ['a refresh under way', { reply: withEvents(one), hasFailed: false, isFetching: true }, 'list'],
    [
      'a failed refresh after a success',
      { reply: withEvents(one), hasFailed: true, isFetching: false },
      'nothing',
    ],
  ])('%s', (_case, read, view) => {
    expect(eventsTabViewOf(read)).toBe(view);
  });
});
