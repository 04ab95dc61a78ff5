import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query';
import { Platform } from 'react-native';
import { getDeviceId } from '@/shared/platform/deviceInfo';
import { isRecord } from './isRecord';

/** What the client reads of the store: the sign-in state as the store keeps it under `auth`. */
export interface SignInState {
  auth?: { accessToken?: string | null; tokenType?: string | null };
}

/** One request: the path (after the base address), method, query, body and headers. */
export interface ApiRequest extends FetchArgs {
  /** Marks a request that carries the sign-in (only the credentials reload sets it). */
  withCredentials?: boolean;
}

/** Adds the platform, the sign-in and the device id, reading the sign-in anew for each request. */
export const prepareHeaders = async (
  headers: Headers,
  { getState }: { getState: () => unknown },
) => {
  const { auth } = getState() as SignInState;
  const requestFingerprint = headers.get('fingerprint');
  const deviceId = await getDeviceId();
  headers.set('User-Platform', Platform.OS);
  if (auth?.accessToken) {
    headers.set('Authorization', `${auth.tokenType ?? 'Bearer'} ${auth.accessToken}`);
  }
  if (deviceId !== requestFingerprint) {
    headers.set('fingerprint', deviceId);
  }
  return headers;
};

/** A reply counts only with a 2xx status and a true `success` in its body. */
export const isSuccessfulReply = (response: Response, body: unknown) =>
  response.status >= 200 && response.status <= 299 && isRecord(body) && Boolean(body.success);

/**
 * The client's one way to the service: `baseUrl` gives the base address, read for each request.
 * A failure of any kind comes back as an error value, never as an exception.
 */
export const getBaseQuery = (
  baseUrl: () => string,
): BaseQueryFn<string | ApiRequest, unknown, FetchBaseQueryError> => {
  const query = fetchBaseQuery({ prepareHeaders, validateStatus: isSuccessfulReply });
  return async (args, api, extraOptions) => {
    const request = typeof args === 'string' ? { url: args } : args;
    try {
      return await query({ ...request, url: baseUrl() + request.url }, api, extraOptions);
    } catch (error) {
      return { error: { status: 'FETCH_ERROR', error: String(error) } };
    }
  };
};
