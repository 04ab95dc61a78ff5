import { baseApi, transformErrorResponse, type ApiResponse } from '@/shared/api';
import type { ParametersState } from '../model/parametersKeys';

const ApiUrlsEnum = {
  Parameters: '/v1/parameters',
} as const;

export type ParametersResponse = ApiResponse<{ parameters?: ParametersState } | null>;

export const parametersApi = baseApi.injectEndpoints({
  endpoints: build => ({
    getParameters: build.query<ParametersResponse, void>({
      query: () => ApiUrlsEnum.Parameters,
      transformErrorResponse,
    }),
  }),
});

export const { useGetParametersQuery } = parametersApi;
