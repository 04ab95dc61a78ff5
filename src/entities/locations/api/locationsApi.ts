import { baseApi, fillPath, transformErrorResponse, type ApiResponse } from '@/shared/api';
import type { City, Country } from '../types';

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

export type CitiesResponse = ApiResponse<{ cities?: City[] } | null>;
export type CityResponse = ApiResponse<{ city?: City } | null>;
export type CountriesResponse = ApiResponse<{ countries?: Country[] } | null>;
export type CountryResponse = ApiResponse<{ country?: Country } | null>;

// The searches go out afresh each time; a place looked up by id is kept per id. No tags.
export const locationsApi = baseApi.injectEndpoints({
  endpoints: build => ({
    getCities: build.mutation<CitiesResponse, PlaceSearchRequest>({
      query: params => ({ url: ApiUrlsEnum.CitiesSearch, params: { ...params } }),
      transformErrorResponse,
    }),
    getCity: build.query<CityResponse, { cityId: number }>({
      query: ({ cityId }) => fillPath(ApiUrlsEnum.CitiesCity, { cityId }),
      transformErrorResponse,
    }),
    getCountries: build.mutation<CountriesResponse, PlaceSearchRequest>({
      query: params => ({ url: ApiUrlsEnum.CountriesSearch, params: { ...params } }),
      transformErrorResponse,
    }),
    getCountry: build.query<CountryResponse, { countryId: number }>({
      query: ({ countryId }) => fillPath(ApiUrlsEnum.CountriesCountry, { countryId }),
      transformErrorResponse,
    }),
  }),
});

export const {
  useGetCitiesMutation,
  useGetCityQuery,
  useGetCountriesMutation,
  useGetCountryQuery,
} = locationsApi;
