import { getStore } from '../src/app/store/getStore';
import type { SecureStorage } from '../src/shared/platform/secureStorage';

/** A storage in memory, its entries open to the test. */
export const memoryStorage = (
  initial: Record<string, string> = {},
): SecureStorage & { items: Map<string, string> } => {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async key => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async key => {
      items.delete(key);
    },
  };
};

/** The app's store on `storage`, once it has restored what the storage holds. */
export const restoredStore = async (storage: SecureStorage) => {
  const built = getStore({ storage, persistTimeout: 0 });
  await new Promise<void>(resolve => {
    const check = () => built.persistor.getState().bootstrapped && resolve();
    built.persistor.subscribe(check);
    check();
  });
  return built;
};

/** A storage holding the sign-in of `userId` with `accessToken`, as a launch finds it. */
export const signedInStorage = (accessToken: string, userId = 1) =>
  memoryStorage({
    'persist:root': JSON.stringify({
      auth: JSON.stringify({
        accessToken,
        refreshToken: null,
        isNewUser: false,
        tokenType: 'Bearer',
        userId,
      }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  });

/**
 * Lets the store's batched news reach its subscribers: the store tells them on the next
 * animation frame, and a test that ends first would leave that frame to run after it.
 */
export const nextFrame = () => new Promise(resolve => requestAnimationFrame(resolve));
