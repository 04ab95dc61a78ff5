import { eventKindList, kindRoutes } from '@/entities/event';
import type { TravelLocation, UserEvent, UserEvents } from '@/entities/user';

type Place = { id?: number | null; name?: string | null } | null | undefined;

const groupsOf = (events: Partial<UserEvents> | null | undefined): UserEvent[][] =>
  events && typeof events === 'object'
    ? Object.values(events).map(group => (Array.isArray(group) ? group : []))
    : [];

/** How many of the record's groups hold at least one event. */
export const nonEmptyGroupCount = (events: Partial<UserEvents> | null | undefined) =>
  groupsOf(events).filter(group => group.length > 0).length;

const startOf = (event: UserEvent) => {
  const time = event.dateFrom ? Date.parse(event.dateFrom) : NaN;
  return Number.isNaN(time) ? undefined : time;
};

/**
 * The user's events in one list, latest start first: the groups joined in the record's order,
 * then two events with starts by the later start, any other two by the higher id. The sort is
 * stable, so events with the same start keep the order of their groups.
 */
export const sortUserEvents = (events: Partial<UserEvents> | null | undefined) =>
  groupsOf(events)
    .flat()
    .sort((first, second) => {
      const [firstStart, secondStart] = [startOf(first), startOf(second)];
      if (firstStart !== undefined && secondStart !== undefined) return secondStart - firstStart;
      return second.id - first.id;
    });

const nameOf = (place: Place) => (place && place.id ? place.name ?? '' : '');

const endOf = (city: Place, country: Place) => nameOf(city) || nameOf(country);

/** Where a travel starts: its city, else its country, else nothing. */
export const getFromLocation = (location?: Partial<TravelLocation> | null) =>
  endOf(location?.cityFrom, location?.countryFrom);

/** Where a travel ends: its city, else its country, else nothing. */
export const getToLocation = (location?: Partial<TravelLocation> | null) =>
  endOf(location?.cityTo, location?.countryTo);

/** The places of an event's card: both ends of a travel, the city of any other event. */
export const cardPlacesOf = ({ eventType, location }: UserEvent) => {
  if (eventType === 'travel') {
    const travel = location as Partial<TravelLocation> | null;
    return { fromLocation: getFromLocation(travel), toLocation: getToLocation(travel) };
  }
  const city = location as Place;
  return { fromLocation: city?.name ?? undefined };
};

/** The details route of an event's kind; none for a type the app does not know. */
export const detailsRouteOf = (type: unknown) => {
  const kind = eventKindList.find(({ type: known }) => known === type);
  return kind ? kindRoutes(kind).details : undefined;
};

/** What the tab draws under its header. */
export type EventsTabView = 'skeletons' | 'empty' | 'list' | 'nothing';

interface UserRead {
  /** The reply for the signed-in user, none before the first one. */
  reply?: { result?: { user?: { events?: Partial<UserEvents> | null } | null } | null } | null;
  hasFailed: boolean;
  isFetching: boolean;
}

/**
 * Skeletons while the first request is under way; the empty state when the first request failed
 * or the record holds no events; the list otherwise; nothing but the header once a refresh has
 * failed after a success.
 */
export const eventsTabViewOf = ({ reply, hasFailed, isFetching }: UserRead): EventsTabView => {
  if (!reply) return isFetching ? 'skeletons' : 'empty';
  if (hasFailed) return 'nothing';
  return nonEmptyGroupCount(reply.result?.user?.events) > 0 ? 'list' : 'empty';
};
