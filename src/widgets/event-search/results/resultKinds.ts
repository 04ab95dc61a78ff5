import type { UnknownAction } from '@reduxjs/toolkit';
import {
  eventKinds,
  kindRoutes,
  pageOf,
  searchRequest,
  type EventKind,
  type EventListQuery,
  type EventListResponse,
  type Interest,
  type ItemOf,
  type KindRoutes,
  type Pagination,
  type SearchParamsOf,
  type SearchRequirements,
} from '@/entities/event';
import { meetingApi, meetingSlice } from '@/entities/meeting';
import { sportApi, sportSlice } from '@/entities/sport';
import { travelApi, travelSlice } from '@/entities/travel';
import type { RootState } from '@/shared/store';
import {
  meetingSearchKind,
  sportSearchKind,
  travelSearchKind,
  type SearchKind,
} from '../searchKinds';
import type { PageReply } from './usePagedEvents';

type UpdateReply<Kind extends EventKind> = { data: EventListResponse<Kind> } | { error: unknown };
type Update<Kind extends EventKind> = (arg: EventListQuery) => PromiseLike<UpdateReply<Kind>>;

/** What a kind's slice offers the search screens. */
export interface KindSearchActions<Params> {
  setSearchParams: (params: Partial<Params>) => UnknownAction;
  resetSearchParams: (params?: Partial<Params> | null) => UnknownAction;
}

/** A kind as its result screen, filters and search form see it. */
export interface ResultKind<Kind extends EventKind = EventKind> extends SearchKind<Kind> {
  routes: KindRoutes<EventKind>;
  selectSearchParams: (state: RootState) => SearchParamsOf<Kind>;
  selectListPagination: (state: RootState) => Pagination | null;
  slice: KindSearchActions<SearchParamsOf<Kind>>;
  /** Merges members every kind's search has (the filters, the page) into the stored search. */
  mergeRequirements: (members: Partial<SearchRequirements>) => UnknownAction;
  /** The same through `resetSearchParams`, as the clearing buttons do. */
  resetRequirements: (members: Partial<SearchRequirements>) => UnknownAction;
  /** The kind's result-list request, sent afresh at every call. */
  useUpdate: () => readonly [Update<Kind>, unknown];
  /** Reads a reply of `useUpdate` once: the kind's events (those with an id) and the pagination. */
  readPage: (reply: UpdateReply<Kind>) => PageReply<ItemOf<Kind>>;
  request: (params: SearchParamsOf<Kind>, page: number) => EventListQuery;
}

const resultKind = <Kind extends EventKind>(
  view: SearchKind<Kind>,
  kind: Kind,
  parts: Pick<
    ResultKind<Kind>,
    'selectSearchParams' | 'selectListPagination' | 'slice' | 'useUpdate'
  >,
): ResultKind<Kind> => ({
  ...view,
  ...parts,
  routes: kindRoutes(kind),
  // Every kind's search holds the requirements; the generic type cannot show it.
  mergeRequirements: members =>
    parts.slice.setSearchParams(members as Partial<SearchParamsOf<Kind>>),
  resetRequirements: members =>
    parts.slice.resetSearchParams(members as Partial<SearchParamsOf<Kind>>),
  request: searchRequest[kind.type] as ResultKind<Kind>['request'],
  readPage: reply => {
    if (!('data' in reply)) return { isSuccess: false };
    // The reply has been read already: its events all have an id, `held` counts those dropped,
    // and a pagination that did not read is null.
    const result = reply.data?.result;
    const { items, held } = pageOf(kind, result);
    return {
      isSuccess: true,
      events: items as ItemOf<Kind>[],
      held,
      pagination: result?.pagination ?? undefined,
    };
  },
});

// The list reads each reply from its request's promise; watching the request's state in the store
// as well would redraw the list at once, outside the transition that draws the page.
const unwatched = { selectFromResult: () => ({}) };

export const meetingResultKind = resultKind(meetingSearchKind, eventKinds.meeting, {
  selectSearchParams: state => state.meeting.searchParams,
  selectListPagination: state => state.meeting.listPagination,
  slice: meetingSlice,
  useUpdate: () => meetingApi.useUpdateMeetingsMutation(unwatched),
});

export const sportResultKind = resultKind(sportSearchKind, eventKinds.sport, {
  selectSearchParams: state => state.sport.searchParams,
  selectListPagination: state => state.sport.listPagination,
  slice: sportSlice,
  useUpdate: () => sportApi.useUpdateSportsMutation(unwatched),
});

export const travelResultKind = resultKind(travelSearchKind, eventKinds.travel, {
  selectSearchParams: state => state.travel.searchParams,
  selectListPagination: state => state.travel.listPagination,
  slice: travelSlice,
  useUpdate: () => travelApi.useUpdateTravelsMutation(unwatched),
});

/** The interest catalogues of the meeting and sport forms. */
export interface InterestsRead {
  interests: Interest[];
  /** No catalogue is held yet and one is being fetched. */
  isLoading: boolean;
}

const interestsRead = ({
  data,
  isLoading,
}: {
  data?: { result?: { interests?: Interest[] } | null };
  isLoading: boolean;
}): InterestsRead => {
  const interests = data?.result?.interests;
  return { interests: Array.isArray(interests) ? interests : [], isLoading };
};

export const useMeetingInterests = () => interestsRead(meetingApi.useGetMeetingInterestsQuery());
export const useSportInterests = () => interestsRead(sportApi.useGetSportInterestsQuery());
