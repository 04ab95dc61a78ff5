import { LIST_LIMIT } from './listQuery';
import type { EventType } from './kinds';
import type {
  CityEventSearchParams,
  KindRecords,
  SearchRequirements,
  TravelSearchParams,
} from './records';

const requirements = (): Omit<SearchRequirements, 'dateFrom' | 'dateTo'> => ({
  preferredGender: null,
  authorGender: null,
  maxAge: null,
  minAge: null,
  page: 1,
  limit: LIST_LIMIT,
});

/** Where a meeting or sport search starts at every launch and after "Очистить". */
export const initialCityEventSearchParams = (): CityEventSearchParams => ({
  city: null,
  isOnline: null,
  dateFrom: null,
  dateTo: null,
  interests: [],
  ...requirements(),
});

/** Where a travel search starts: no `travelType` until the search form adds one. */
export const initialPlaceSearchParams = (): TravelSearchParams => ({
  cityFrom: null,
  countryFrom: null,
  cityTo: null,
  countryTo: null,
  dateFrom: null,
  dateTo: null,
  ...requirements(),
});

/** Where each kind's search starts. */
export const initialSearchParams: {
  [Type in EventType]: () => KindRecords[Type]['searchParams'];
} = {
  meeting: initialCityEventSearchParams,
  sport: initialCityEventSearchParams,
  travel: initialPlaceSearchParams,
};
