// The one design of the three kinds of event: their table, endpoint sets, slices and records.
export { createEventApi, eventUrls } from './eventApi';
export type {
  DraftResponse,
  EventDetailsResponse,
  EventEndpoints,
  EventId,
  EventListResponse,
  EventUrls,
  InterestsResponse,
} from './eventApi';
export { createEventSlice } from './eventSlice';
export type { EventState } from './eventSlice';
export { initialCityEventSearchParams, initialPlaceSearchParams } from './initialSearchParams';
export { eventKinds, EventsTypes, EventTypes } from './kinds';
export type { EventKind, EventsType, EventType } from './kinds';
export {
  cityEventSearchRequest,
  LIST_LIMIT,
  placeSearchRequest,
  previewQuery,
  resultListQuery,
} from './listQuery';
export type { PlaceSearchParams } from './listQuery';
export type * from './records';
