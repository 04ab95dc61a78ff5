import { createApi } from '@reduxjs/toolkit/query/react';
import { config } from '@/shared/config';
import { getBaseQuery } from './baseQuery';

/**
 * The one REST client of the app, mounted in the store under `api`. Each entity adds its cache
 * tags with `enhanceEndpoints` and its endpoints with `injectEndpoints`; the base address is read per request, so that tests can
 * point the client at a local service.
 */
export const baseApi = createApi({
  reducerPath: 'api',
  tagTypes: [],
  baseQuery: getBaseQuery(() => config.apiUrl),
  endpoints: () => ({}),
});
