/*
 * Adds the place lookups to the shared `baseApi`: text searches for cities and countries, and
 * fetches of one city or country by id. Each endpoint takes its address from the path table and
 * passes the reply through `readReply` with the schema made for it. The locations slice matches on
 * the fulfilled replies to fill the store, so a change to a reply's shape here must be followed
 * there.
 */
import {
  baseApi,
  fillPath,
  lazySchema,
  readers,
  readReply,
  resultOf,
  transformErrorResponse,
  type ApiResponse,
} from '@/shared/api';
import type { City, Country } from '../types';
import { cityReader, countryReader, nullableCity, nullableCountry } from '../model/placeReaders';

// The place paths, by name.
const ApiUrlsEnum = {
  CitiesSearch: '/v1/cities/search',
  CitiesCity: '/v1/cities/:cityId',
  CountriesSearch: '/v1/countries/search',
  CountriesCountry: '/v1/countries/:countryId',
} as const;

export interface PlaceSearchRequest {
  /** The trimmed, non-empty text typed into the field. */
  searchQuery: string;
}

/**
 * Both the result and its member may be missing: the slice keeps its state when there is no
 * result, and stores an empty list or null when only the member is absent.
 */
export type CitiesResponse = ApiResponse<{ cities?: City[] } | null>;
export type CityResponse = ApiResponse<{ city?: City | null } | null>;
export type CountriesResponse = ApiResponse<{ countries?: Country[] } | null>;
export type CountryResponse = ApiResponse<{ country?: Country | null } | null>;

// Each reply is read once here: places that do not read are dropped or are none.
const citiesReply = lazySchema(() => resultOf({ cities: readers.listOf(cityReader).optional() }));
const cityReply = lazySchema(() => resultOf({ city: nullableCity.optional() }));
const countriesReply = lazySchema(() =>
  resultOf({ countries: readers.listOf(countryReader).optional() }),
);
const countryReply = lazySchema(() => resultOf({ country: nullableCountry.optional() }));

// The searches go out afresh each time; a place looked up by id is kept per id. No tags.
export const locationsApi = baseApi.injectEndpoints({
  // A mutation's hook hands back a trigger, so a search runs when it is called; a query's hook
  // fetches for the argument it is given.
  endpoints: build => ({
    getCities: build.mutation<CitiesResponse, PlaceSearchRequest>({
      // `searchQuery` becomes the query-string member of the same name and is encoded on the way,
      // so callers pass plain text. Nothing here trims it or turns away an empty one.
      query: params => ({ url: ApiUrlsEnum.CitiesSearch, params: { ...params } }),
      transformResponse: readReply('getCities', citiesReply),
      transformErrorResponse,
    }),
    getCity: build.query<CityResponse, { cityId: number }>({
      // The key must match the placeholder's name: `cityId` 7 turns `/v1/cities/:cityId` into
      // `/v1/cities/7`.
      query: ({ cityId }) => fillPath(ApiUrlsEnum.CitiesCity, { cityId }),
      transformResponse: readReply('getCity', cityReply),
      transformErrorResponse,
    }),
    getCountries: build.mutation<CountriesResponse, PlaceSearchRequest>({
      query: params => ({ url: ApiUrlsEnum.CountriesSearch, params: { ...params } }),
      transformResponse: readReply('getCountries', countriesReply),
      transformErrorResponse,
    }),
    getCountry: build.query<CountryResponse, { countryId: number }>({
      query: ({ countryId }) => fillPath(ApiUrlsEnum.CountriesCountry, { countryId }),
      transformResponse: readReply('getCountry', countryReply),
      transformErrorResponse,
    }),
  }),
});

/**
 * The hook names are generated from the endpoint names and kinds, so renaming an endpoint, or
 * turning a mutation into a query, changes them too.
 */
export const {
  useGetCitiesMutation,
  useGetCityQuery,
  useGetCountriesMutation,
  useGetCountryQuery,
} = locationsApi;
