import { combineReducers, createSlice } from '@reduxjs/toolkit';
import { isRecord } from '@/shared/api';
import type { City, Country } from '../types';
import { locationsApi } from '../api/locationsApi';

export interface LocationsState {
  /** The last city search's result. */
  cities: City[];
  /** The last city looked up by id. */
  city: City | null;
  country: Country | null;
  countries: Country[];
}

const initialState: LocationsState = { cities: [], city: null, country: null, countries: [] };

const { getCities, getCity, getCountries, getCountry } = locationsApi.endpoints;

// Each reply that arrives replaces its member whole, when it carries a result.
const slice = createSlice({
  name: 'locations',
  initialState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addMatcher(getCountries.matchFulfilled, (state, { payload }) => {
        if (isRecord(payload.result)) state.countries = payload.result.countries ?? [];
      })
      .addMatcher(getCountry.matchFulfilled, (state, { payload }) => {
        if (isRecord(payload.result)) state.country = payload.result.country ?? null;
      })
      .addMatcher(getCities.matchFulfilled, (state, { payload }) => {
        if (isRecord(payload.result)) state.cities = payload.result.cities ?? [];
      })
      .addMatcher(getCity.matchFulfilled, (state, { payload }) => {
        if (isRecord(payload.result)) state.city = payload.result.city ?? null;
      });
  },
});

export const locationsSlice = { reducer: slice.reducer };

/** The store's `search` member: it combines the one `locations` slice, the place lookups. */
export const searchLocationCombineReducer = combineReducers({ locations: slice.reducer });
