import type { EventType } from './kinds';
import type {
  CityEventSearchParams,
  EventListQuery,
  KindRecords,
  SearchRequirements,
  TravelSearchParams,
} from './records';

export const LIST_LIMIT = 10;

type QueryValue = EventListQuery[string];

const keep = (query: EventListQuery, isKept: (value: QueryValue) => boolean) =>
  Object.fromEntries(Object.entries(query).filter(([, value]) => isKept(value)));

const isFilledTextOrList = (value: QueryValue) =>
  (typeof value === 'string' || Array.isArray(value)) && value.length > 0;

const isSent = (value: QueryValue) => (Array.isArray(value) ? value.length > 0 : Boolean(value));

/** The previews' list: only non-empty texts and lists go out, then `limit` 10. */
export const previewQuery = (query: EventListQuery = {}) => ({
  ...keep(query, isFilledTextOrList),
  limit: LIST_LIMIT,
});

/**
 * A page of results: null, false, 0, empty texts and empty lists stay out, numbers and true go,
 * and `limit` is always 10. The client writes a list as its items joined by commas.
 */
export const resultListQuery = (query: EventListQuery) => ({
  ...keep(query, isSent),
  limit: LIST_LIMIT,
});

// Who the search is for, then the page: the members after the kind's own ones and the dates.
const audienceRequest = (params: SearchRequirements, page: number) => ({
  preferredGender: params.preferredGender,
  authorGender: params.authorGender,
  maxAge: params.maxAge,
  minAge: params.minAge,
  page,
  limit: params.limit,
});

/** The request of a meeting or sport result list: the city goes as its id. */
export const cityEventSearchRequest = (
  params: CityEventSearchParams,
  page: number,
): EventListQuery => ({
  cityId: params.city?.id,
  isOnline: params.isOnline,
  dateFrom: params.dateFrom,
  dateTo: params.dateTo,
  interests: params.interests,
  ...audienceRequest(params, page),
});

/** The request of a travel result list: each place goes under its own name, as its id. */
export const placeSearchRequest = (params: TravelSearchParams, page: number): EventListQuery => ({
  travelType: params.travelType,
  cityFrom: params.cityFrom?.id,
  countryFrom: params.countryFrom?.id,
  cityTo: params.cityTo?.id,
  countryTo: params.countryTo?.id,
  dateFrom: params.dateFrom,
  dateTo: params.dateTo,
  ...audienceRequest(params, page),
});

/** Each kind's result-list request from its search parameters, for the page asked for. */
export const searchRequest: {
  [Type in EventType]: (params: KindRecords[Type]['searchParams'], page: number) => EventListQuery;
} = {
  meeting: cityEventSearchRequest,
  sport: cityEventSearchRequest,
  travel: placeSearchRequest,
};
