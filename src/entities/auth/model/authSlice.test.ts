/*
 * Drives the sign-in endpoints through a store with the real reducer and a local service, then
 * compares the resulting state. Most tests go through one helper that sets the service's next
 * reply and makes the call named in a table. The rest rely on the service's own answers, or watch
 * fetch to see the address that was requested.
 */
import { makeApiStore, setUpServiceAndStore } from '@/../jest/apiStore';
import { authApi } from '../api/authApi';
import { authSlice, logout, updateNewUser } from './authSlice';
import { initialAuthState } from './credentials';

const PHONE = '79990001122';
const { endpoints } = authApi;

const env = setUpServiceAndStore(() => makeApiStore({ auth: authSlice.reducer }));
/**
 * The spy has no replacement behaviour, so requests still reach the service and are merely
 * recorded.
 */
const fetchSpy = jest.spyOn(globalThis, 'fetch');

beforeEach(() => fetchSpy.mockClear());

const envelope = (result: unknown) => ({ success: true, result, errors: null });
/**
 * Each of the five known members differs from its initial value, so one that was not copied would
 * show. The sixth, scope, stands for members the state does not know by name.
 */
const credentials = {
  accessToken: 'token-9',
  refreshToken: 'refresh-9',
  tokenType: 'Token',
  userId: 9,
  isNewUser: true,
  scope: 'full',
};

type Dispatch = typeof env.store.dispatch;
/**
 * The table is built while the module loads, so dispatch is handed in later, when a test has its
 * store.
 */
type Call = (dispatch: Dispatch) => PromiseLike<{ data?: unknown; error?: unknown }>;

// Each call with the method and path it must use: the service answers only that one with the reply.
const calls: Record<string, [string, string, Call]> = {
  getCredentials: ['GET', '/v1/credentials', d => d(endpoints.getCredentials.initiate())],
  loginCode: [
    'POST',
    '/v1/login/code',
    d => d(endpoints.loginCode.initiate({ phone: PHONE, code: 1 })),
  ],
  vkAuth: ['GET', '/v1/vk/redirect', d => d(endpoints.vkAuth.initiate('code=1'))],
  tgAuth: ['GET', '/v1/tg/check-auth', d => d(endpoints.tgAuth.initiate('id=1&hash=2'))],
  googleAuth: ['POST', '/v1/google', d => d(endpoints.googleAuth.initiate({ idToken: 'g' }))],
  appleAuth: ['POST', '/v1/apple', d => d(endpoints.appleAuth.initiate({ identityToken: 'a' }))],
  login: ['POST', '/v1/login', d => d(endpoints.login.initiate({ phone: PHONE }))],
  tgLink: ['GET', '/v1/tg/link', d => d(endpoints.tgLink.initiate())],
  vkLink: ['GET', '/v1/vk/link', d => d(endpoints.vkLink.initiate())],
};

/**
 * The reply is set before the call goes out, because it applies to the next request with that
 * method and path.
 */
const run = async (name: string, reply: unknown, status = 200) => {
  const [method, path, call] = calls[name];
  env.service.setNextReply(method, path, status, reply);
  return call(env.store.dispatch);
};

describe('sign-in state', () => {
  it.each(['getCredentials', 'loginCode', 'vkAuth', 'tgAuth', 'googleAuth', 'appleAuth'])(
    '%s copies every member of the credentials it receives',
    async name => {
      await run(name, envelope({ credentials }));
      expect(env.store.getState().auth).toEqual({ ...initialAuthState, ...credentials });
    },
  );

  it.each(['login', 'tgLink', 'vkLink'])('%s writes nothing', async name => {
    // The reply does carry credentials, so an untouched state shows that the endpoint, not the
    // payload, decides what is copied. The check on data rules out a call that wrote nothing
    // because it had failed.
    const result = await run(name, envelope({ credentials, link: 'https://example.ru' }));
    expect(result.data).toBeDefined();
    expect(env.store.getState().auth).toEqual(initialAuthState);
  });

  it.each<[string, unknown, number, object]>([
    [
      'credentials without a token type',
      { credentials: { accessToken: 't' } },
      200,
      { accessToken: 't' },
    ],
    [
      'credentials whose token type is null',
      { credentials: { accessToken: 't', tokenType: null } },
      200,
      { accessToken: 't' },
    ],
    ['a new-user flag of false', { credentials: { isNewUser: false } }, 200, { isNewUser: false }],
    ['no result', null, 200, {}],
    ['a result without credentials', { link: 'x' }, 200, {}],
    ['a failed reply', { credentials: { accessToken: 't' } }, 400, {}],
  ])('after %s keeps what the reply does not carry', async (_case, result, status, changed) => {
    // The flag starts as false, so setting it to true first makes both outcomes visible: the row
    // that sends false must change it, and the other rows must leave it true. In the row with
    // status 400 the body holds an access token, which must not be kept.
    env.store.dispatch(updateNewUser(true));
    const before = env.store.getState().auth;
    await run(
      'loginCode',
      { success: status === 200, result, errors: { code: 'Неверный код' } },
      status,
    );
    expect(env.store.getState().auth).toEqual({ ...before, ...changed });
  });

  it('hands a failed call its field errors', async () => {
    // No reply is prepared here: the service itself refuses the four-digit number. The error is
    // the map of fields, without the envelope around it.
    const result = await env.store.dispatch(endpoints.login.initiate({ phone: '7999' }));
    expect(result).toEqual({ error: { phone: 'Введите номер телефона полностью' } });
  });

  it('logout restores the initial state, "Bearer" included', async () => {
    // These credentials bring a "Token" type and the extra scope, so the comparison fails if
    // logout resets only the known members.
    await run('loginCode', envelope({ credentials }));
    env.store.dispatch(logout());
    expect(env.store.getState().auth).toEqual(initialAuthState);
  });

  it.each<[string, string, (query: string) => Call]>([
    ['tgAuth', '/v1/tg/check-auth', query => d => d(endpoints.tgAuth.initiate(query))],
    ['vkAuth', '/v1/vk/redirect', query => d => d(endpoints.vkAuth.initiate(query))],
  ])(
    '%s passes the returned query on as it came, behind its own path',
    async (_name, path, call) => {
      const queries = [
        env.service.telegramReturnQuery('100200300', 'Дмитрий'),
        // Outside input that looks like a path stays in the query.
        'code=1&next=/../../v1/user&state=%2F..%2Fv1%3D%3D',
      ];
      for (const query of queries) {
        // Without this the first recorded call in the second round would still be the request of
        // the first query.
        fetchSpy.mockClear();
        await call(query)(env.store.dispatch);
        const [request] = fetchSpy.mock.calls[0] as [Request];
        // The whole address is compared as text, so decoding, re-encoding or reordering the query
        // would fail here.
        expect(request.url).toBe(`${env.service.url}${path}?${query}`);
        expect(new URL(request.url).pathname).toBe(path);
      }
    },
  );

  it('signs in through Telegram with the query of the return link', async () => {
    const query = env.service.telegramReturnQuery('100200300', 'Дмитрий');
    // The user found here comes from the service's own reading of the query, not from a prepared
    // reply.
    await env.store.dispatch(endpoints.tgAuth.initiate(query));
    expect(env.store.getState().auth).toMatchObject({ userId: 2, isNewUser: false });
  });
});
