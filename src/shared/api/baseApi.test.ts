/*
 * Runs the real client against a local test service, with probe endpoints added to it and a small
 * `auth` reducer standing in for the sign-in state. The cases cover which replies count as
 * successes, which headers a request carries, and which cached queries a delete fetches again. A
 * spy on `fetch` records the requests, and is cleared before each test so that indexes and counts
 * start from zero.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';
import { makeApiStore, setUpServiceAndStore } from '@/../jest/apiStore';
import { config } from '@/shared/config';
import { baseApi } from './baseApi';
import { transformErrorResponse } from './errors';
import type { ApiResponse } from './types';

const setAuth = createAction<{ accessToken: string | null; tokenType: string }>('test/setAuth');

/**
 * The slice must be called `auth`, because the header preparation reads the token under that key;
 * each `setAuth` replaces the whole state with its payload.
 */
const makeStore = () =>
  makeApiStore({
    auth: createReducer({ accessToken: null as string | null, tokenType: 'Bearer' }, builder =>
      builder.addCase(setAuth, (_state, { payload }) => payload),
    ),
  });

// Stand-ins for an event kind's endpoints and tags, on a path the service answers.
const SPORTS_TAG = 'SPORTS_PROBE_TAG';
const SPORT_DETAILS_TAG = 'SPORT_DETAILS_PROBE_TAG';
const USER_DETAILS_TAG = 'USER_DETAILS_PROBE_TAG';
/**
 * Injecting adds the endpoints to `baseApi` itself, so they run through its base query, reducer
 * and middleware.
 */
const testApi = baseApi
  .enhanceEndpoints({
    addTagTypes: [SPORTS_TAG, SPORT_DETAILS_TAG, USER_DETAILS_TAG],
  })
  .injectEndpoints({
    endpoints: build => ({
      call: build.mutation<ApiResponse, string>({
        query: url => url,
        transformErrorResponse,
      }),
      getSportsProbe: build.query<ApiResponse, string>({
        // The argument goes into the query string, so each probe has a cache entry of its own and
        // its request can be told apart by its address.
        query: search => `/v1/parameters?sports=${search}`,
        providesTags: [SPORTS_TAG],
        transformErrorResponse,
      }),
      getSportProbe: build.query<ApiResponse, string>({
        query: id => `/v1/parameters?sport=${id}`,
        providesTags: [SPORT_DETAILS_TAG],
        transformErrorResponse,
      }),
      getUserProbe: build.query<ApiResponse, string>({
        query: id => `/v1/parameters?user=${id}`,
        providesTags: [USER_DETAILS_TAG],
        transformErrorResponse,
      }),
      deleteSportProbe: build.mutation<ApiResponse, void>({
        // The details tag is left out on purpose: fetching the details of a record that was just
        // deleted could only fail.
        query: () => '/v1/parameters?delete',
        invalidatesTags: [SPORTS_TAG, USER_DETAILS_TAG],
        transformErrorResponse,
      }),
    }),
  });

const env = setUpServiceAndStore(makeStore);
/**
 * Without a mock implementation the spy still calls the real `fetch`, so requests do reach the
 * service.
 */
const fetchSpy = jest.spyOn(globalThis, 'fetch');
const sentRequests = () => fetchSpy.mock.calls.map(([request]) => request as Request);

beforeEach(() => fetchSpy.mockClear());

describe('success rule', () => {
  const errors = { phone: 'Введите номер телефона полностью', message: 'Сбой' };
  // Returns a function, so the reply is set when a test calls `arrange` and not while the table is
  // being built.
  const reply = (status: number, body: unknown) => () =>
    env.service.setNextReply('GET', '/v1/parameters', status, body);
  // Takes effect at once, because the client reads the base address again for each request.
  const noConnection = () => {
    config.apiUrl = 'http://127.0.0.1:1';
  };

  // Both the status and the body must agree: 200 with a false or absent `success` fails, and so
  // does 500 with a true one. Failures without readable `errors` settle with an empty object.
  it.each<[string, 'data' | 'error', unknown, () => void]>([
    ['200 with success true', 'data', expect.objectContaining({ success: true }), () => undefined],
    ['200 with success false', 'error', errors, reply(200, { success: false, errors })],
    ['200 without success', 'error', {}, reply(200, { result: {} })],
    ['500 with success true', 'error', errors, reply(500, { success: true, errors })],
    ['204 without body', 'error', {}, reply(204, '')],
    ['a body that is not JSON', 'error', {}, reply(200, '<html>success</html>')],
    ['no connection', 'error', {}, noConnection],
  ])('%s settles with %s alone', async (_reply, member, expected, arrange) => {
    arrange();
    const result = await env.store.dispatch(testApi.endpoints.call.initiate('/v1/parameters'));
    // A dispatched call resolves on failure instead of rejecting, so the outcome is told by which
    // single member the result has.
    expect(Object.keys(result)).toEqual([member]);
    expect(member === 'data' ? result.data : result.error).toEqual(expected);
  });
});

describe('header rule', () => {
  beforeEach(() => {
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-42');
  });

  // An empty token counts as a guest: the header is not set at all, and `get` returns null for an
  // absent header.
  it.each([
    ['a guest', null, 'Bearer', null],
    ['an empty token', '', 'Bearer', null],
    ['a signed-in user', 'token-1', 'Bearer', 'Bearer token-1'],
    ['another token type', 'token-2', 'Token', 'Token token-2'],
  ])('%s', async (_case, accessToken, tokenType, authorization) => {
    env.store.dispatch(setAuth({ accessToken, tokenType }));
    await env.store.dispatch(testApi.endpoints.call.initiate('/v1/parameters'));
    const { headers } = sentRequests()[0];
    expect(headers.get('Authorization')).toBe(authorization);
    expect(headers.get('User-Platform')).toBe('ios');
    expect(headers.get('fingerprint')).toBe('device-42');
  });

  // The same call fails as a guest and succeeds after `setAuth`, with no new store or client in
  // between.
  it('reads the sign-in anew for each request, so the service accepts a fresh token', async () => {
    const credentials = () =>
      env.store.dispatch(testApi.endpoints.call.initiate('/v1/credentials'));
    expect(Object.keys(await credentials())).toEqual(['error']);
    env.store.dispatch(setAuth({ accessToken: env.service.tokenFor(1), tokenType: 'Bearer' }));
    expect((await credentials()).data?.success).toBe(true);
  });
});

it('after a delete, refetches every list and user entry in use, but no details entry', async () => {
  const { getSportsProbe, getSportProbe, getUserProbe, deleteSportProbe } = testApi.endpoints;
  // Open subscriptions keep the entries in use; invalidation fetches only such entries again and
  // discards the others.
  const subscriptions = [
    env.store.dispatch(getSportsProbe.initiate('')),
    env.store.dispatch(getSportsProbe.initiate('city=1')),
    env.store.dispatch(getSportProbe.initiate('7')),
    env.store.dispatch(getUserProbe.initiate('1')),
  ];
  await Promise.all(subscriptions);
  // Forgets the four first loads, so that only the delete and what follows it are counted.
  fetchSpy.mockClear();

  await env.store.dispatch(deleteSportProbe.initiate());
  const urls = () => sentRequests().map(({ url }) => url.slice(env.service.url.length));
  // One delete, two lists and one user make four; the details probe would be a fifth.
  await waitFor(() => expect(urls()).toHaveLength(4));
  // Lets the refetches finish before the subscriptions are closed.
  await Promise.all(env.store.dispatch(baseApi.util.getRunningQueriesThunk()));

  // Both sides are sorted, as the order of the refetches is not part of the rule.
  expect(urls().sort()).toEqual(
    [
      '/v1/parameters?delete',
      '/v1/parameters?sports=',
      '/v1/parameters?sports=city=1',
      '/v1/parameters?user=1',
    ].sort(),
  );
  subscriptions.forEach(subscription => subscription.unsubscribe());
});
