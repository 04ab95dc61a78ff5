/*
 * Injects the user queries and mutations into the shared API. Each query provides a cache tag, and
 * a successful write that names a tag has the subscribed queries behind it fetched again. Query
 * replies pass through a reader or, for the user list, a mapper before they are cached. The two
 * profile writes share one form-data builder, and writes that send their argument as it is share
 * `call`.
 */
import { z } from 'zod';
import {
  baseApi,
  fillPath,
  invalidatesOnSuccess,
  isRecord,
  lazySchema,
  readers,
  readReply,
  resultOf,
  transformErrorResponse,
  type ApiResponse,
} from '@/shared/api';
import { multipartHeaders } from '@/shared/platform/formData';
import { usersOfReply } from '../model/mapUser';
import { profileFormData } from '../model/profileFormData';
import { blacklistEntryReader, interestCatalogueReader, userReader } from '../model/userReaders';
import type {
  BlacklistEntry,
  InterestCatalogue,
  InterestChoice,
  ProfileBody,
  User,
  UserListItem,
} from '../model/types';

// The user paths, by name.
const ApiUrlsEnum = {
  Users: '/v1/users',
  UsersDetails: '/v1/users/:id',
  UsersInterests: '/v1/users/interests',
  UsersInterestsCreate: '/v1/users/interests/create',
  UsersInterestsEdit: '/v1/users/interests/edit',
  UsersProfilesCreate: '/v1/users/profiles/create',
  UsersProfilesEdit: '/v1/users/profiles/edit',
  UsersBlockList: '/v1/users/block-list',
  UsersBlock: '/v1/users/block',
  UsersUnblock: '/v1/users/unblock',
  UserReport: '/v1/users/report',
  UserDelete: '/v1/users/:id',
} as const;

// The cache tags of users; each constant's value is its own name.
export const USER_TAG = 'USER_TAG';
export const USER_DETAILS_TAG = 'USER_DETAILS_TAG';
/**
 * Marks the catalogue to choose from, not a user's choice, so saving interests invalidates the
 * user details and leaves this cached.
 */
export const USER_INTERESTS_TAG = 'USER_INTERESTS_TAG';
export const USER_BLOCK_LIST_TAG = 'USER_BLOCK_LIST_TAG';
/**
 * `as const` keeps the literal types, which makes `UserTag` a union of these four; `call` then
 * rejects a misspelt tag at compile time.
 */
const userTags = [USER_TAG, USER_DETAILS_TAG, USER_INTERESTS_TAG, USER_BLOCK_LIST_TAG] as const;
type UserTag = (typeof userTags)[number];

/**
 * `user` may be absent, and it is null when the record in the reply cannot be read, so callers
 * have to handle both.
 */
export type UserResponse = ApiResponse<{ user?: User | null } | null>;
export type UserInterestsResponse = ApiResponse<InterestCatalogue | null>;
export type BlockListResponse = ApiResponse<{ blacklist?: BlacklistEntry[] } | null>;
/** The service's text, which the caller shows as the title of an alert. */
export type TextResponse = ApiResponse<string | null>;

// Each reply is read once here, so that screens only ever see the declared records.
const userReply = lazySchema(() =>
  resultOf({ user: userReader.nullable().catch(null).optional() }),
);
/**
 * A result that is no record, such as a text, is turned into null before the catalogue reader sees
 * it.
 */
const userInterestsReply = lazySchema(() =>
  z.preprocess(result => (isRecord(result) ? result : null), interestCatalogueReader.nullable()),
);
const blockListReply = lazySchema(() =>
  resultOf({ blacklist: readers.listOf(blacklistEntryReader).optional() }),
);
/**
 * Unlike the replies above, the result here is the text itself, with no record around it.
 */
const textReply = lazySchema(() => readers.nullableText);

export interface UserIdRequest {
  userId: number;
}

export interface ReportRequest extends UserIdRequest {
  /** The trimmed text of the complaint. */
  reason: string;
}

/**
 * Takes the path and method first and returns the function used as `query`. The headers are worked
 * out from the very form that is sent: React Native's form needs a multipart header set by hand,
 * while for a web form the result is empty and `fetch` writes the header with its boundary.
 */
const profileRequest = (url: string, method: string) => (body: ProfileBody) => {
  const form = profileFormData(body);
  return { url, method, body: form, headers: multipartHeaders(form) };
};

/**
 * The tags are declared before the endpoints are injected, so that the definitions below may name
 * them.
 */
export const userApi = baseApi.enhanceEndpoints({ addTagTypes: userTags }).injectEndpoints({
  endpoints: build => {
    // Builds a mutation that sends its argument unchanged as the body. Tags are invalidated on
    // success only: `blockUser({ userId: 2 })` sends a PUT with that object and then refetches the
    // block list, while a refused call refetches nothing.
    const call = <Arg>(url: string, method: string, invalidates: UserTag[]) =>
      build.mutation<ApiResponse, Arg>({
        query: body => ({ url, method, body }),
        invalidatesTags: invalidatesOnSuccess(...invalidates),
        transformErrorResponse,
      });
    return {
      getUsers: build.query<UserListItem[], Record<string, string | number> | void>({
        // Called without an argument, this sends no query parameters.
        query: params => ({ url: ApiUrlsEnum.Users, params: params ?? undefined }),
        transformResponse: usersOfReply,
        providesTags: [USER_TAG],
        transformErrorResponse,
      }),
      getUser: build.query<UserResponse, string>({
        // The id is put into the path, so '1' requests /v1/users/1; each id has a cache entry of
        // its own.
        query: id => fillPath(ApiUrlsEnum.UsersDetails, { id }),
        transformResponse: readReply('getUser', userReply),
        providesTags: [USER_DETAILS_TAG],
        transformErrorResponse,
      }),
      getUserInterests: build.query<UserInterestsResponse, void>({
        query: () => ApiUrlsEnum.UsersInterests,
        transformResponse: readReply('getUserInterests', userInterestsReply),
        providesTags: [USER_INTERESTS_TAG],
        transformErrorResponse,
      }),
      createUserInterests: call<InterestChoice>(ApiUrlsEnum.UsersInterestsCreate, 'POST', [
        USER_DETAILS_TAG,
      ]),
      editUserInterests: call<InterestChoice>(ApiUrlsEnum.UsersInterestsEdit, 'PATCH', [
        USER_DETAILS_TAG,
      ]),
      createUserProfile: build.mutation<ApiResponse, ProfileBody>({
        query: profileRequest(ApiUrlsEnum.UsersProfilesCreate, 'POST'),
        invalidatesTags: invalidatesOnSuccess(USER_DETAILS_TAG),
        transformErrorResponse,
      }),
      editUserProfile: build.mutation<ApiResponse, ProfileBody>({
        query: profileRequest(ApiUrlsEnum.UsersProfilesEdit, 'PATCH'),
        invalidatesTags: invalidatesOnSuccess(USER_DETAILS_TAG),
        transformErrorResponse,
      }),
      getBlockList: build.query<BlockListResponse, void>({
        query: () => ApiUrlsEnum.UsersBlockList,
        transformResponse: readReply('getBlockList', blockListReply),
        providesTags: [USER_BLOCK_LIST_TAG],
        transformErrorResponse,
      }),
      blockUser: call<UserIdRequest>(ApiUrlsEnum.UsersBlock, 'PUT', [USER_BLOCK_LIST_TAG]),
      unblockUser: call<UserIdRequest>(ApiUrlsEnum.UsersUnblock, 'PUT', [USER_BLOCK_LIST_TAG]),
      reportUser: build.mutation<TextResponse, ReportRequest>({
        // Names no tag, so a report causes no refetch.
        query: body => ({ url: ApiUrlsEnum.UserReport, method: 'POST', body }),
        transformResponse: readReply('reportUser', textReply),
        transformErrorResponse,
      }),
      deleteUser: build.mutation<ApiResponse, UserIdRequest>({
        // The id travels in the path alone and the request has no body. No tag is named either, so
        // the account just deleted is not fetched again from here; the user slice empties its
        // details when the reply carries a result.
        query: ({ userId }) => ({
          url: fillPath(ApiUrlsEnum.UserDelete, { id: userId }),
          method: 'DELETE',
        }),
        transformErrorResponse,
      }),
    };
  },
});

/**
 * `getUsers` has no hook in this list; it is started through `userApi.endpoints` instead.
 */
export const {
  useGetUserQuery,
  useGetBlockListQuery,
  useGetUserInterestsQuery,
  useCreateUserInterestsMutation,
  useEditUserInterestsMutation,
  useCreateUserProfileMutation,
  useEditUserProfileMutation,
  useBlockUserMutation,
  useUnblockUserMutation,
  useReportUserMutation,
  useDeleteUserMutation,
} = userApi;
