import type { DevService } from '../dev-service';
import type { AppStore } from '../src/app/store/getStore';
import { baseApi } from '../src/shared/api';
import { config } from '../src/shared/config';
import type { SecureStorage } from '../src/shared/platform/secureStorage';
import { nextFrame, restoredStore } from './persistedStore';

export type { DevService };

/** Starts the development service afresh on a free port and points the REST client at it. */
export const startDevService = async (): Promise<DevService> => {
  const { start } = jest.requireActual<typeof import('../dev-service')>('../dev-service');
  const service = await start({ port: 0 });
  config.apiUrl = service.url;
  config.socketUrl = service.url.replace(/^http/, 'ws');
  return service;
};

/**
 * Gives each test of the file a fresh development service and the app's stores it restores
 * through `restore`; after the test, empties those stores' REST caches (their timers would
 * outlive the test), stops the service and lets the stores' last batched news pass.
 */
export const freshServiceEachTest = () => {
  const stores: AppStore[] = [];
  const context = {
    service: undefined as unknown as DevService,
    /** The app's store on `storage`, once restored, emptied after the test. */
    restore: async (storage: SecureStorage) => {
      const built = await restoredStore(storage);
      stores.push(built.store);
      return built;
    },
  };
  beforeEach(async () => {
    context.service = await startDevService();
  });
  afterEach(async () => {
    stores.splice(0).forEach(store => store.dispatch(baseApi.util.resetApiState()));
    await context.service.close();
    await nextFrame();
  });
  return context;
};
