export {
  USER_BLOCK_LIST_TAG,
  USER_DETAILS_TAG,
  USER_INTERESTS_TAG,
  USER_TAG,
  useBlockUserMutation,
  useCreateUserInterestsMutation,
  useCreateUserProfileMutation,
  useDeleteUserMutation,
  useEditUserInterestsMutation,
  useEditUserProfileMutation,
  useGetBlockListQuery,
  useGetUserInterestsQuery,
  useGetUserQuery,
  useReportUserMutation,
  userApi,
  useUnblockUserMutation,
} from './api/userApi';
export type {
  BlockListResponse,
  ReportRequest,
  TextResponse,
  UserIdRequest,
  UserInterestsResponse,
  UserResponse,
} from './api/userApi';
export { mapUser } from './model/mapUser';
export { userSlice } from './model/userSlice';
export type { UserState } from './model/userSlice';
export type * from './types';
export { ageOf, getNameLine, isOwnedBy, withAge } from './model/person';
export type { NamedPerson } from './model/person';
