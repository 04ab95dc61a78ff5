import { createApi } from '@reduxjs/toolkit/query/react';
import { config } from '@/shared/config';
import { getBaseQuery } from './baseQuery';

export const MEETINGS_TAG = 'MEETINGS_TAG';
export const MEETING_DETAILS_TAG = 'MEETING_DETAILS_TAG';
export const MEETING_INTERESTS_TAG = 'MEETING_INTERESTS_TAG';
export const SPORTS_TAG = 'SPORTS_TAG';
export const SPORT_DETAILS_TAG = 'SPORT_DETAILS_TAG';
export const SPORT_INTERESTS_TAG = 'SPORT_INTERESTS_TAG';
export const TRAVELS_TAG = 'TRAVELS_TAG';
export const TRAVEL_DETAILS_TAG = 'TRAVEL_DETAILS_TAG';
export const USER_TAG = 'USER_TAG';
export const USER_DETAILS_TAG = 'USER_DETAILS_TAG';
export const USER_INTERESTS_TAG = 'USER_INTERESTS_TAG';
export const USER_BLOCK_LIST_TAG = 'USER_BLOCK_LIST_TAG';

export const tagTypes = [
  MEETINGS_TAG,
  MEETING_DETAILS_TAG,
  MEETING_INTERESTS_TAG,
  SPORTS_TAG,
  SPORT_DETAILS_TAG,
  SPORT_INTERESTS_TAG,
  TRAVELS_TAG,
  TRAVEL_DETAILS_TAG,
  USER_TAG,
  USER_DETAILS_TAG,
  USER_INTERESTS_TAG,
  USER_BLOCK_LIST_TAG,
] as const;

/**
 * The one REST client of the app, mounted in the store under `api`. Each entity adds its
 * endpoints with `injectEndpoints`; the base address is read per request, so that tests can
 * point the client at a local service.
 */
export const baseApi = createApi({
  reducerPath: 'api',
  tagTypes,
  baseQuery: getBaseQuery(() => config.apiUrl),
  endpoints: () => ({}),
});
