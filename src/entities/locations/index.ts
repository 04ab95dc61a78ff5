export {
  locationsApi,
  useGetCitiesMutation,
  useGetCityQuery,
  useGetCountriesMutation,
  useGetCountryQuery,
} from './api/locationsApi';
export type {
  CitiesResponse,
  CityResponse,
  CountriesResponse,
  CountryResponse,
  PlaceSearchRequest,
} from './api/locationsApi';
export { cityReader, countryReader, nullableCity, nullableCountry } from './model/placeReaders';
export { locationsSlice, searchLocationCombineReducer } from './model/locationsSlice';
export type { LocationsState } from './model/locationsSlice';
export type { City, Country } from './types';
