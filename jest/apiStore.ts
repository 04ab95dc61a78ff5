import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { baseApi } from '../src/shared/api';
import { DEVELOPMENT_CHECK_WARN_AFTER } from '../src/shared/store';
import { startDevService, type DevService } from './devService';

/** A store with the REST client and the given slices, for tests below the app's store. */
export const makeApiStore = <State extends object>(slices: {
  [Key in keyof State]: Reducer<State[Key]>;
}) =>
  configureStore({
    reducer: { api: baseApi.reducer, ...slices },
    middleware: getDefault =>
      getDefault({
        immutableCheck: { warnAfter: DEVELOPMENT_CHECK_WARN_AFTER },
        serializableCheck: { warnAfter: DEVELOPMENT_CHECK_WARN_AFTER },
      }).concat(baseApi.middleware),
    // Batch notifications on a microtask rather than an animation frame that outlives the test.
    enhancers: getDefault => getDefault({ autoBatch: { type: 'tick' } }),
  });

/**
 * Gives each test a fresh development service and a fresh store from `makeStore`; afterwards
 * empties the store's REST cache (its timers would keep Jest waiting) and stops the service.
 */
export const setUpServiceAndStore = <Store extends ReturnType<typeof makeApiStore>>(
  makeStore: () => Store,
) => {
  const context = {} as { service: DevService; store: Store };
  beforeEach(async () => {
    context.service = await startDevService();
    context.store = makeStore();
  });
  afterEach(async () => {
    context.store.dispatch(baseApi.util.resetApiState());
    await context.service.close();
  });
  return context;
};
