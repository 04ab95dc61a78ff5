import { baseApi, transformErrorResponse, type ApiResponse } from '@/shared/api';

// The push-token paths of the service, by what each request does with the token.
const ApiUrlsEnum = {
  FirebaseToken: '/v1/firebase/token',
  FirebaseDelete: '/v1/firebase/delete',
} as const;

export interface FirebaseTokenRequest {
  /** The device's messaging token. */
  token: string;
}

export const firebaseApi = baseApi.injectEndpoints({
  endpoints: build => ({
    updateFirebaseToken: build.mutation<ApiResponse, FirebaseTokenRequest>({
      query: body => ({ url: ApiUrlsEnum.FirebaseToken, method: 'PUT', body }),
      transformErrorResponse,
    }),
    deleteFirebaseToken: build.mutation<ApiResponse, void>({
      query: () => ({ url: ApiUrlsEnum.FirebaseDelete, method: 'DELETE' }),
      transformErrorResponse,
    }),
  }),
});

export const { useUpdateFirebaseTokenMutation, useDeleteFirebaseTokenMutation } = firebaseApi;
