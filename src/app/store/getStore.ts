/*
 * Builds a Redux store whose reducer is wrapped for persistence and returns it with the persistor
 * that restores and saves it. Loading the module also registers the listeners on the shared
 * middleware, so they are in place before `getStore` can be called. The caller's storage and
 * restore timeout reach redux-persist through `persistConfigOf`.
 */
import { configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import { baseApi } from '@/shared/api';
import { DEVELOPMENT_CHECK_WARN_AFTER } from '@/shared/store';
import type { SecureStorage } from '@/shared/platform/secureStorage';
import { appStateListener, authorizationListener } from '@/app/socket';
import { listenerMiddleware, startAppListening } from './listenerMiddleware';
import { persistConfigOf } from './persistence';
import { startResetOnLogout } from './resetOnLogout';
import { rootReducer } from './rootReducer';
import { startSearchOnRestore } from './startSearchOnRestore';

// The listeners live on the one listener middleware that every store shares: start them once.
startResetOnLogout();
startSearchOnRestore();
appStateListener(startAppListening);
authorizationListener(startAppListening);

export interface StoreOptions {
  storage: SecureStorage;
  /** How long restoring may take before the app starts without it (ms; 0 waits for ever). */
  persistTimeout?: number;
}

export const getStore = ({ storage, persistTimeout }: StoreOptions) => {
  const persistedReducer = persistReducer(persistConfigOf(storage, persistTimeout), rootReducer);
  const store = configureStore({
    reducer: persistedReducer,
    // The PERSIST action carries callbacks, which the serializability check would report, so
    // redux-persist's own actions are exempt from it.
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: DEVELOPMENT_CHECK_WARN_AFTER },
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: DEVELOPMENT_CHECK_WARN_AFTER,
        },
      }).concat(baseApi.middleware, listenerMiddleware.middleware),
    devTools: false,
  });
  setupListeners(store.dispatch);
  // Restoring starts here but finishes asynchronously, so the store returned below can still hold
  // the initial state for a while.
  const persistor = persistStore(store);
  return { store, persistor };
};

export type AppStore = ReturnType<typeof getStore>['store'];
