// The keychain kept in memory, one entry per service, as the phone keeps it.
const entries = new Map();

/**
 * The methods share one map, so a password set is what a later get returns, and a get with no
 * entry gives false. Being jest.fn, they also record their calls.
 */
const keychain = {
  ACCESSIBLE: {
    AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
  },
  setGenericPassword: jest.fn(async (username, password, options = {}) => {
    // Without a service the key is 'default', as in the other methods.
    entries.set(options.service ?? 'default', { username, password, service: options.service });
    return { service: options.service, storage: 'memory' };
  }),
  getGenericPassword: jest.fn(
    async (options = {}) => entries.get(options.service ?? 'default') ?? false,
  ),
  resetGenericPassword: jest.fn(async (options = {}) =>
    entries.delete(options.service ?? 'default'),
  ),
  hasGenericPassword: jest.fn(async (options = {}) => entries.has(options.service ?? 'default')),
  __entries: entries,
};

module.exports = keychain;
