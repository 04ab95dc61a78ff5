/*
 * Turns plain key-value calls into keychain calls. A read, a write and a removal find the same
 * entry only because all three build its name through `serviceOf`.
 */
import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// Each key is its own keychain entry (service); the value is kept as the entry's secret.
const ACCOUNT = 'quorvelin';
/**
 * Values already stored can be found only under this prefix; changing it makes them read as
 * missing.
 */
const SERVICE_PREFIX = 'quorvelin.storage.';

const serviceOf = (key: string) => `${SERVICE_PREFIX}${key}`;

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: serviceOf(key) });
    // The library answers false when there is no entry, which becomes null here.
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    const saved = await Keychain.setGenericPassword(ACCOUNT, value, {
      service: serviceOf(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    // A refused write resolves to false, so it is turned into a rejection.
    if (!saved) {
      throw new Error('The keychain refused to store the value');
    }
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: serviceOf(key) });
  },
};
