/*
 * Runs the phone sign-in against a dev service and checks what the store keeps, restores and
 * drops. The `signIn` helper sends the login request, reads the resulting code from the service
 * and confirms it; the tests then inspect the state it leaves. Stores given the same storage
 * object share a stored sign-in, and stores given separate ones do not.
 */
import { freshServiceEachTest } from '@/../jest/devService';
import { memoryStorage } from '@/../jest/persistedStore';
import { authApi, initialAuthState, logout } from '@/entities/auth';
import { parametersApi } from '@/entities/parameters';
import type { AppStore } from './getStore';

const NEW_PHONE = '79995550101';
const KNOWN_PHONE = '79991234567';

const running = freshServiceEachTest();

const signIn = async (store: AppStore, phone: string) => {
  const { login, loginCode } = authApi.endpoints;
  expect((await store.dispatch(login.initiate({ phone }))).data?.success).toBe(true);
  // Asking for a code must not sign anyone in: the token is expected only after `loginCode`. This
  // also means that the helper needs a store that is still signed out.
  expect(store.getState().auth.accessToken).toBeNull();
  const code = Number(running.service.codeFor(phone));
  return store.dispatch(loginCode.initiate({ phone, code }));
};

describe('signing in by phone', () => {
  it.each([
    ['a new phone', NEW_PHONE, true],
    ['a known phone', KNOWN_PHONE, false],
  ])('signs in with %s and a new store restores the sign-in', async (_case, phone, isNewUser) => {
    const storage = memoryStorage();
    const { store, persistor } = await running.restore(storage);

    await signIn(store, phone);
    const { auth } = store.getState();
    expect(auth).toMatchObject({ tokenType: 'Bearer', isNewUser });
    expect(auth.accessToken).toEqual(expect.any(String));

    // The next request carries the new token: the service reloads the same credentials.
    const reloaded = await store.dispatch(authApi.endpoints.getCredentials.initiate());
    expect(reloaded.data?.result?.credentials?.userId).toBe(auth.userId);

    // The second store reads the same storage, so a write still pending here would be missing from
    // what it restores.
    await persistor.flush();
    const restored = await running.restore(storage);
    expect(restored.store.getState().auth).toEqual(store.getState().auth);
  });
});

describe('logout', () => {
  it('signs out and empties the response cache of the store that signed out', async () => {
    const first = await running.restore(memoryStorage());
    const second = await running.restore(memoryStorage());
    // Both caches are filled first, so that an empty one afterwards can only be the result of
    // signing out.
    for (const { store } of [first, second]) {
      await signIn(store, KNOWN_PHONE);
      await store.dispatch(parametersApi.endpoints.getParameters.initiate());
      expect(Object.keys(store.getState().api.queries)).toContain('getParameters(undefined)');
    }

    first.store.dispatch(logout());

    expect(first.store.getState().auth).toEqual(initialAuthState);
    expect(first.store.getState().api.queries).toEqual({});
    // The two stores share one listener middleware, so this shows that its logout effect
    // dispatches to the store that received the action and not to the other.
    expect(second.store.getState().api.queries).not.toEqual({});
  });
});
