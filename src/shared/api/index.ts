export { baseApi } from './baseApi';
export { getBaseQuery } from './baseQuery';
export type { ApiRequest, SignInState } from './baseQuery';
export { ALERT_TITLE, showAlert, transformErrorResponse } from './errors';
export { fillPath } from './fillPath';
export { invalidatesOnSuccess } from './invalidatesOnSuccess';
export { isRecord } from './isRecord';
export type { ApiErrors, ApiResponse } from './types';
