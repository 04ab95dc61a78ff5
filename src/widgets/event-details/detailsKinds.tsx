import React, { type ReactNode } from 'react';
import { ChatScopes, type ChatScopeKind } from '@/entities/chats';
import { meetingApi } from '@/entities/meeting';
import { sportApi } from '@/entities/sport';
import { travelApi, travelPlaces, type Travel } from '@/entities/travel';
import type { ApiErrors, ApiResponse } from '@/shared/api';
import type { CityEvent, EventId, EventRecord } from '@/shared/events';
import { DetailsLocation, TravelDetailsLocation } from './DetailsBlocks';

/** The details screen's read of its event. */
export interface DetailsRead<Item> {
  event?: Item;
  /** The first request, or any later refetch of the same entry, is running. */
  isPending: boolean;
  isError: boolean;
}

type DeleteReply = { data: ApiResponse } | { error: ApiErrors | unknown };

export interface DetailsKind<Item extends EventRecord = EventRecord> {
  scope: ChatScopeKind;
  hasInterests: boolean;
  useRead: (id: EventId) => DetailsRead<Item>;
  useDelete: () => readonly [(id: EventId) => PromiseLike<DeleteReply>, unknown];
  renderLocation: (event: Item) => ReactNode;
}

const readOf = <Item,>(
  read: {
    data?: { result?: Partial<Record<string, Item>> | null };
    isFetching: boolean;
    isError: boolean;
  },
  member: string,
): DetailsRead<Item> => ({
  event: read.data?.result?.[member],
  isPending: read.isFetching,
  isError: read.isError,
});

const cityEventLocation = ({ isOnline, location }: CityEvent) => (
  <DetailsLocation isOnline={isOnline} fromLocation={location?.name} />
);

const travelLocation = (travel: Travel) => <TravelDetailsLocation {...travelPlaces(travel)} />;

export const meetingDetailsKind: DetailsKind<CityEvent> = {
  scope: ChatScopes.Meeting,
  hasInterests: true,
  useRead: id => readOf(meetingApi.useGetMeetingQuery(id), 'meeting'),
  useDelete: meetingApi.useDeleteMeetingMutation,
  renderLocation: cityEventLocation,
};

export const sportDetailsKind: DetailsKind<CityEvent> = {
  scope: ChatScopes.Sport,
  hasInterests: true,
  useRead: id => readOf(sportApi.useGetSportQuery(id), 'sport'),
  useDelete: sportApi.useDeleteSportMutation,
  renderLocation: cityEventLocation,
};

export const travelDetailsKind: DetailsKind<Travel> = {
  scope: ChatScopes.Travel,
  hasInterests: false,
  useRead: id => readOf(travelApi.useGetTravelQuery(id), 'travel'),
  useDelete: travelApi.useDeleteTravelMutation,
  renderLocation: travelLocation,
};
