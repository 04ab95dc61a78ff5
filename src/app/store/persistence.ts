import type { PersistConfig, Transform } from 'redux-persist';
import type { ZodType } from 'zod';
import { credentialsSchema } from '@/entities/auth';
import { persistedOnboardingSchema } from '@/entities/onboarding';
import type { SecureStorage } from '@/shared/platform/secureStorage';
import type { AppRootState } from './rootReducer';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;

type PersistedKey = 'auth' | 'onboarding';

const persistedSchemas: Record<PersistedKey, ZodType> = {
  // The schema that reads a sign-in reply, so that what was copied from one restores.
  auth: credentialsSchema,
  onboarding: persistedOnboardingSchema,
};

/**
 * Refuses a stored slice that does not have its shape: the whole restore then fails and the app
 * starts from the initial state, signed out, rather than from half a sign-in.
 */
const validateStoredSlices: Transform<unknown, unknown> = {
  in: state => state,
  out: (state, key) => {
    const schema = persistedSchemas[key as PersistedKey];
    return schema ? schema.parse(state) : state;
  },
};

/**
 * Storage for the persistence layer: a failed read restores nothing, a failed write is
 * reported without the value and the app keeps running with what it holds in memory.
 */
export const persistStorageOf = (storage: SecureStorage) => ({
  async getItem(key: string) {
    try {
      return await storage.getItem(key);
    } catch {
      console.warn('The stored app state could not be read; starting afresh');
      return null;
    }
  },
  async setItem(key: string, value: string) {
    try {
      await storage.setItem(key, value);
    } catch {
      console.warn('The app state could not be stored');
    }
  },
  async removeItem(key: string) {
    try {
      await storage.removeItem(key);
    } catch {
      console.warn('The stored app state could not be removed');
    }
  },
});

export const persistConfigOf = (
  storage: SecureStorage,
  timeout?: number,
): PersistConfig<AppRootState> => ({
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage: persistStorageOf(storage),
  whitelist: ['onboarding', 'auth'],
  transforms: [validateStoredSlices],
  ...(timeout === undefined ? {} : { timeout }),
});
