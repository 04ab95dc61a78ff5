import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { z } from 'zod';
import {
  baseApi,
  isRecord,
  lazySchema,
  readers,
  readReply,
  resultOf,
  transformErrorResponse,
  type ApiErrors,
  type ApiRequest,
  type ApiResponse,
} from '@/shared/api';
import { reportProblem } from '@/shared/platform/errorReporting';
import { replyCredentialsSchema, type Credentials } from '../model/credentials';

const ApiUrlsEnum = {
  Credentials: '/v1/credentials',
  Login: '/v1/login',
  LoginCode: '/v1/login/code',
  TgLink: '/v1/tg/link',
  TgAuth: '/v1/tg/check-auth',
  VkLink: '/v1/vk/link',
  VkRedirect: '/v1/vk/redirect',
  AppleAuth: '/v1/apple',
  GoogleAuth: '/v1/google',
} as const;

export interface LoginRequest {
  /** The normalised number: digits only, "7…" for a Russian number. */
  phone: string;
}

export interface LoginCodeRequest extends LoginRequest {
  /** The four digits of the call's number, sent as a number. */
  code: number;
}

/** A reply that completes a sign-in (or reloads it). */
export type CredentialsResponse = ApiResponse<{
  credentials?: (Partial<Credentials> & Record<string, unknown>) | null;
} | null>;

/** A provider's sign-in link; one that is no text is none. */
export type LinkResponse = ApiResponse<{ link?: string | null } | null>;

const linkReply = lazySchema(() => resultOf({ link: readers.nullableText.optional() }));

const post = (url: string) => (body: object) => ({ url, method: 'POST', body });

/** What a sign-in whose reply does not read tells its caller, as a failed reply would. */
export const UNREADABLE_SIGN_IN: ApiErrors = { message: 'Не удалось войти, попробуйте еще раз' };

const credentialsReply = lazySchema(() =>
  z.looseObject({
    result: z.preprocess(
      result => (isRecord(result) ? result : null),
      z.looseObject({ credentials: replyCredentialsSchema.nullish() }).nullable(),
    ),
  }),
);

/** A successful sign-in reply as the app keeps it, or null when its credentials do not read. */
const readCredentialsReply = (reply: unknown): CredentialsResponse | null => {
  const read = credentialsReply.safeParse(reply);
  if (read.success) return { ...read.data, success: true, errors: null } as CredentialsResponse;
  reportProblem('A sign-in reply could not be read', {
    issues: read.error.issues.map(({ path, code }) => ({ path: path.join('.'), code })),
  });
  return null;
};

// Every sign-in call goes out afresh each time; none is cached or tagged.
export const authApi = baseApi.injectEndpoints({
  endpoints: build => {
    const call = <Response, Arg>(query: (arg: Arg) => string | ApiRequest) =>
      build.mutation<Response, Arg>({ query, transformErrorResponse });
    // A call that completes a sign-in: its reply is read before anything keeps it, and one that
    // does not read fails like a refused one. Like every endpoint, it fails with `ApiErrors`.
    const signIn = <Arg>(request: (arg: Arg) => string | ApiRequest) =>
      build.mutation<CredentialsResponse, Arg>({
        queryFn: async (arg, _api, _extraOptions, baseQuery) => {
          const reply = await baseQuery(request(arg));
          const data = reply.error ? null : readCredentialsReply(reply.data);
          if (data) return { data };
          const errors = reply.error ? transformErrorResponse(reply.error) : UNREADABLE_SIGN_IN;
          return { error: errors as unknown as FetchBaseQueryError };
        },
      });
    return {
      getCredentials: signIn<void>(() => ({
        url: ApiUrlsEnum.Credentials,
        withCredentials: true,
      })),
      login: call<ApiResponse, LoginRequest>(post(ApiUrlsEnum.Login)),
      loginCode: signIn<LoginCodeRequest>(post(ApiUrlsEnum.LoginCode)),
      tgLink: build.mutation<LinkResponse, void>({
        query: () => ApiUrlsEnum.TgLink,
        transformResponse: readReply('tgLink', linkReply),
        transformErrorResponse,
      }),
      /** Takes the query text of the link Telegram sent back, passed on as it came. */
      tgAuth: signIn<string>(query => `${ApiUrlsEnum.TgAuth}?${query}`),
      vkLink: build.mutation<LinkResponse, void>({
        query: () => ApiUrlsEnum.VkLink,
        transformResponse: readReply('vkLink', linkReply),
        transformErrorResponse,
      }),
      /** Takes the query text of the VK window's final link, passed on as it came. */
      vkAuth: signIn<string>(query => `${ApiUrlsEnum.VkRedirect}?${query}`),
      /** Takes what Google Sign-In returned. */
      googleAuth: signIn<object>(post(ApiUrlsEnum.GoogleAuth)),
      /** Takes the response of the Sign in with Apple request. */
      appleAuth: signIn<object>(post(ApiUrlsEnum.AppleAuth)),
    };
  },
});

export const {
  useGetCredentialsMutation,
  useLoginMutation,
  useLoginCodeMutation,
  useTgLinkMutation,
  useTgAuthMutation,
  useVkLinkMutation,
  useVkAuthMutation,
  useGoogleAuthMutation,
  useAppleAuthMutation,
} = authApi;
