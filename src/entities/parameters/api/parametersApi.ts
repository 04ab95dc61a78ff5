/*
 * Adds the switches query to the shared API and reads its reply leniently, switch by switch. The
 * result goes to the query cache, and the parameters slice takes it from the endpoint's fulfilled
 * action.
 */
import { z } from 'zod';
import {
  baseApi,
  isRecord,
  lazySchema,
  losslessBoolean,
  readers,
  readReply,
  resultOf,
  transformErrorResponse,
  type ApiResponse,
} from '@/shared/api';
import type { ParametersState } from '../model/parametersKeys';

const ApiUrlsEnum = {
  Parameters: '/v1/parameters',
} as const;

/**
 * `result` may be null and `parameters` absent, so both are checked before use.
 */
export type ParametersResponse = ApiResponse<{ parameters?: ParametersState } | null>;

// A switch's members that do not read are left out: a switch without a `value` is off.
const parameterReader = lazySchema(() =>
  z.preprocess(
    entry => (isRecord(entry) ? entry : {}),
    z.object({
      value: losslessBoolean.optional().catch(undefined),
      type: z.string().optional().catch(undefined),
      description: z.string().optional().catch(undefined),
    }),
  ),
);

/**
 * An entry such as 'off' becomes an empty switch and `value: 'false'` becomes false, so one
 * unreadable entry does not cost the others.
 */
const parametersReply = lazySchema(() =>
  resultOf({ parameters: readers.recordOf(parameterReader).optional() }),
);

export const parametersApi = baseApi.injectEndpoints({
  endpoints: build => ({
    getParameters: build.query<ParametersResponse, void>({
      query: () => ApiUrlsEnum.Parameters,
      transformResponse: readReply('getParameters', parametersReply),
      transformErrorResponse,
    }),
  }),
});

export const { useGetParametersQuery } = parametersApi;
