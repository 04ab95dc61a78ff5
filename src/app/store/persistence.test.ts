/*
 * Checks what the persisted store writes and how it starts from good, damaged and unreadable
 * storage. Each test prepares a storage, restores a store from it and then looks at the state, the
 * stored text or the warnings. `persistor.flush()` is awaited before a write is judged, because
 * redux-persist stores changes after the dispatch has returned, not during it.
 */
import { updateOnboarding } from '@/entities/onboarding';
import type { SecureStorage } from '@/shared/platform/secureStorage';
import { freshServiceEachTest } from '@/../jest/devService';
import { memoryStorage } from '@/../jest/persistedStore';
import { persistedValue } from '@/../jest/persistedValue';

const STORAGE_KEY = 'persist:root';

const signedIn = {
  accessToken: 'token-1',
  refreshToken: 'refresh-1',
  isNewUser: false,
  tokenType: 'Bearer',
  userId: 7,
};

// A restored store asks the service for the feature switches at once.
const running = freshServiceEachTest();

describe('persisted state', () => {
  it('writes only auth and onboarding under "root", version 1', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await running.restore(storage);
    store.dispatch(updateOnboarding({ hasOnboarding: false }));
    await persistor.flush();

    // The stored text is JSON at two levels: the outer object maps each slice to a string that is
    // JSON again, hence the further parses below. If nothing was stored, the fallback gives an
    // empty object and the key check fails.
    const value = JSON.parse(storage.items.get(STORAGE_KEY) ?? '{}');
    expect(Object.keys(value).sort()).toEqual(['_persist', 'auth', 'onboarding']);
    expect(JSON.parse(value._persist).version).toBe(1);
    expect(JSON.parse(value.onboarding)).toEqual({ hasOnboarding: false });
  });

  it('restores a stored sign-in and onboarding before anything else runs', async () => {
    const storage = memoryStorage({
      [STORAGE_KEY]: persistedValue({ auth: signedIn, onboarding: { hasOnboarding: false } }),
    });
    const { store } = await running.restore(storage);
    expect(store.getState().auth).toEqual(signedIn);
    expect(store.getState().onboarding.hasOnboarding).toBe(false);
    // `services` is not persisted, so restoring leaves this slice at its starting value.
    expect(store.getState().services.appStatus).toBe('unknown');
  });

  // Only reading rejects here; writing and removing succeed, so the failed read alone decides how
  // the store starts.
  const failingRead: SecureStorage = {
    getItem: async () => {
      throw new Error('keychain locked');
    },
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };

  it.each([
    ['text that is not JSON', memoryStorage({ [STORAGE_KEY]: '{"auth": "{broken' })],
    [
      'a slice that is not JSON',
      memoryStorage({ [STORAGE_KEY]: '{"auth":"nope","onboarding":"{}"}' }),
    ],
    [
      'a sign-in of the wrong shape',
      memoryStorage({
        [STORAGE_KEY]: persistedValue({
          auth: { ...signedIn, accessToken: { value: 'token-1' } },
          onboarding: { hasOnboarding: false },
        }),
      }),
    ],
    ['a storage that cannot be read', failingRead],
  ])('starts signed out from the initial state with %s', async (_case, storage) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await running.restore(storage);
    expect(store.getState().auth.accessToken).toBeNull();
    expect(store.getState().auth.tokenType).toBe('Bearer');
    // In the wrong-shape case the stored onboarding is valid and says false, yet true is expected:
    // one refused slice discards the whole restore, not just itself.
    expect(store.getState().onboarding.hasOnboarding).toBe(true);
    jest.restoreAllMocks();
  });

  it('keeps running when the storage cannot be written, logging nothing of the value', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage: SecureStorage = {
      getItem: async () => null,
      setItem: async () => {
        throw new Error('disk full');
      },
      removeItem: async () => undefined,
    };
    const { store, persistor } = await running.restore(storage);
    store.dispatch(updateOnboarding({ hasOnboarding: false }));
    await persistor.flush();
    expect(store.getState().onboarding.hasOnboarding).toBe(false);
    // `hasOnboarding` is part of the text being written, so finding it in any warning's arguments
    // would mean that the value had been logged.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('hasOnboarding');
    warn.mockRestore();
  });
});
