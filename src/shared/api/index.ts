export { baseApi } from './baseApi';
export { getBaseQuery } from './baseQuery';
export type { ApiRequest, SignInState } from './baseQuery';
export { ALERT_TITLE, showAlert, transformErrorResponse } from './errors';
export { fillPath } from './fillPath';
export { invalidatesOnSuccess } from './invalidatesOnSuccess';
export { isRecord } from './isRecord';
export {
  losslessBoolean,
  losslessNumber,
  readers,
  readItem,
  readItems,
  lazySchema,
  readReply,
  resultOf,
} from './readReply';
export type { DroppedItem } from './readReply';
export type { ApiErrors, ApiResponse } from './types';
