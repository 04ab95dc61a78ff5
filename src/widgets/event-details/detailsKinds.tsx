/*
 * Brings each kind of event into the one shape from which the details screen is built.
 * `detailsKind` joins a kind's entry in the shared table with its API hooks: the delete hook and
 * the location renderer pass through as they are, while the query hook is wrapped in `useRead`,
 * which takes the event out of the reply. Meetings and sports share a location renderer; travels
 * have their own.
 */
import React, { type ReactNode } from 'react';
import type { ChatScopeKind } from '@/entities/chats';
import {
  eventKinds,
  readOf,
  type CityEvent,
  type EventDetailsResponse,
  type EventId,
  type EventKind,
  type ItemOf,
  type QueryRead,
  type Travel,
} from '@/entities/event';
import { meetingApi } from '@/entities/meeting';
import { sportApi } from '@/entities/sport';
import { travelApi, travelPlaces } from '@/entities/travel';
import type { ApiErrors, ApiResponse } from '@/shared/api';
import { DetailsLocation, TravelDetailsLocation } from './DetailsBlocks';

/** The details screen's read of its event. */
export interface DetailsRead<Item> {
  /**
   * Undefined also when the reply held no readable event, which need not set `isError`; a caller
   * has to check both.
   */
  event?: Item;
  /** The first request, or any later refetch of the same entry, is running. */
  isPending: boolean;
  isError: boolean;
}

type DeleteReply = { data: ApiResponse } | { error: ApiErrors | unknown };
type DetailsResult<Kind extends EventKind> = NonNullable<EventDetailsResponse<Kind>['result']>;

/** What the details screen shows of a kind besides what the kind table gives. */
interface DetailsView<Kind extends EventKind> {
  useDetails: (id: EventId) => QueryRead<DetailsResult<Kind>>;
  /**
   * The tuple's second element is left unknown because the screen takes only the trigger.
   */
  useDelete: () => readonly [(id: EventId) => PromiseLike<DeleteReply>, unknown];
  /**
   * Called as a plain function after the screen's early returns, so it must not use hooks itself.
   */
  renderLocation: (event: ItemOf<Kind>) => ReactNode;
}

/**
 * `useDetails` is left out so that the screen reads through `useRead` alone.
 */
export interface DetailsKind<Kind extends EventKind = EventKind>
  extends Omit<DetailsView<Kind>, 'useDetails'> {
  scope: ChatScopeKind;
  hasInterests: boolean;
  useRead: (id: EventId) => DetailsRead<ItemOf<Kind>>;
}

/**
 * Taking `useDetails` out of the rest object keeps the raw query hook out of the result.
 */
const detailsKind = <Kind extends EventKind>(
  kind: Kind,
  { useDetails, ...view }: DetailsView<Kind>,
): DetailsKind<Kind> => ({
  ...view,
  scope: kind.type,
  hasInterests: 'Interests' in kind.catalogues,
  // Calls a hook, so it must follow the rules of hooks itself. `isFetching` is also true for a
  // refetch with data already at hand, so the spinner then replaces the drawn event.
  useRead: id => {
    const { value, isFetching, isError } = readOf(useDetails(id), kind.detailsMember);
    // An event that did not read is none.
    return { event: value ?? undefined, isPending: isFetching, isError };
  },
});

/**
 * With no location the name is undefined, and an event that is not online then gets no row. Online
 * wins over a city.
 */
const cityEventLocation = ({ isOnline, location }: CityEvent) => (
  <DetailsLocation isOnline={isOnline} fromLocation={location?.name} />
);

/**
 * Ignores `isOnline`. A travel with no start city but the country 'Россия' shows the country.
 */
const travelLocation = (travel: Travel) => <TravelDetailsLocation {...travelPlaces(travel)} />;

export const meetingDetailsKind = detailsKind(eventKinds.meeting, {
  useDetails: meetingApi.useGetMeetingQuery,
  useDelete: meetingApi.useDeleteMeetingMutation,
  renderLocation: cityEventLocation,
});

export const sportDetailsKind = detailsKind(eventKinds.sport, {
  useDetails: sportApi.useGetSportQuery,
  useDelete: sportApi.useDeleteSportMutation,
  renderLocation: cityEventLocation,
});

export const travelDetailsKind = detailsKind(eventKinds.travel, {
  useDetails: travelApi.useGetTravelQuery,
  useDelete: travelApi.useDeleteTravelMutation,
  renderLocation: travelLocation,
});
