export {
  baseApi,
  MEETING_DETAILS_TAG,
  MEETING_INTERESTS_TAG,
  MEETINGS_TAG,
  SPORT_DETAILS_TAG,
  SPORT_INTERESTS_TAG,
  SPORTS_TAG,
  tagTypes,
  TRAVEL_DETAILS_TAG,
  TRAVELS_TAG,
  USER_BLOCK_LIST_TAG,
  USER_DETAILS_TAG,
  USER_INTERESTS_TAG,
  USER_TAG,
} from './baseApi';
export { getBaseQuery } from './baseQuery';
export type { ApiRequest, SignInState } from './baseQuery';
export { ALERT_TITLE, showAlert, transformErrorResponse } from './errors';
export { fillPath } from './fillPath';
export { invalidatesOnSuccess } from './invalidatesOnSuccess';
export { isRecord } from './isRecord';
export type { ApiErrors, ApiResponse } from './types';
