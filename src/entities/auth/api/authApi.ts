import { baseApi, transformErrorResponse, type ApiRequest, type ApiResponse } from '@/shared/api';
import type { Credentials } from '../model/credentials';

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
  credentials?: Partial<Credentials> & Record<string, unknown>;
} | null>;

export type LinkResponse = ApiResponse<{ link: string } | null>;

const post = (url: string) => (body: object) => ({ url, method: 'POST', body });

// Every sign-in call goes out afresh each time; none is cached or tagged.
export const authApi = baseApi.injectEndpoints({
  endpoints: build => {
    const call = <Response, Arg>(query: (arg: Arg) => string | ApiRequest) =>
      build.mutation<Response, Arg>({ query, transformErrorResponse });
    return {
      getCredentials: call<CredentialsResponse, void>(() => ({
        url: ApiUrlsEnum.Credentials,
        withCredentials: true,
      })),
      login: call<ApiResponse, LoginRequest>(post(ApiUrlsEnum.Login)),
      loginCode: call<CredentialsResponse, LoginCodeRequest>(post(ApiUrlsEnum.LoginCode)),
      tgLink: call<LinkResponse, void>(() => ApiUrlsEnum.TgLink),
      /** Takes the query text of the link Telegram sent back, passed on as it came. */
      tgAuth: call<CredentialsResponse, string>(query => `${ApiUrlsEnum.TgAuth}?${query}`),
      vkLink: call<LinkResponse, void>(() => ApiUrlsEnum.VkLink),
      /** Takes the query text of the VK window's final link, passed on as it came. */
      vkAuth: call<CredentialsResponse, string>(query => `${ApiUrlsEnum.VkRedirect}?${query}`),
      /** Takes what Google Sign-In returned. */
      googleAuth: call<CredentialsResponse, object>(post(ApiUrlsEnum.GoogleAuth)),
      /** Takes the response of the Sign in with Apple request. */
      appleAuth: call<CredentialsResponse, object>(post(ApiUrlsEnum.AppleAuth)),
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
