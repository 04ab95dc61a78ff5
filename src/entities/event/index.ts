// The one design of the three kinds of event: their table, endpoint sets, slices and records.
export { createEventApi, eventUrls, memberOfCatalogue } from './api/eventApi';
export type {
  CatalogueResponse,
  DraftResponse,
  EventDetailsResponse,
  EventEndpoints,
  EventId,
  EventListResponse,
  EventUrls,
  InterestsResponse,
  ItemOf,
  SearchParamsOf,
  TagOf,
} from './api/eventApi';
export { readOf } from './lib/readOf';
export type { QueryRead } from './lib/readOf';
export { createEventSlice } from './model/eventSlice';
export type { EventState, SliceEndpoints } from './model/eventSlice';
export { initialSearchParams } from './model/initialSearchParams';
export {
  eventKindList,
  eventKinds,
  EventsTypes,
  EventTypes,
  kindRoutes,
  MEETING_DETAILS_TAG,
  MEETING_INTERESTS_TAG,
  MEETINGS_TAG,
  screenIndexOf,
  SPORT_DETAILS_TAG,
  SPORT_INTERESTS_TAG,
  SPORTS_TAG,
  TRAVEL_DETAILS_TAG,
  TRAVELS_TAG,
} from './model/kinds';
export type {
  CatalogueOf,
  EventKind,
  EventKinds,
  EventKindShape,
  EventsType,
  EventType,
  KindRoutes,
  StepOf,
} from './model/kinds';
export { pageOf } from './model/paging';
export { draftReader, interestReader } from './model/readers';
export {
  cityEventSearchRequest,
  LIST_LIMIT,
  placeSearchRequest,
  searchRequest,
} from './model/listQuery';
export { Locations, TravelTypes } from './model/records';
export type * from './types';
