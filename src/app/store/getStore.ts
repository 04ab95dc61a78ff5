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

const devCheckWarnAfter = 200;

export interface StoreOptions {
  storage: SecureStorage;
  /** How long restoring may take before the app starts without it (ms; 0 waits for ever). */
  persistTimeout?: number;
}

export const getStore = ({ storage, persistTimeout }: StoreOptions) => {
  const persistedReducer = persistReducer(persistConfigOf(storage, persistTimeout), rootReducer);
  const store = configureStore({
    reducer: persistedReducer,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        // The development checks walk the whole state, the REST cache included; on a busy machine
        // that alone passes their default 32 ms, so they speak up only when a walk is really slow.
        immutableCheck: { warnAfter: devCheckWarnAfter },
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: devCheckWarnAfter,
        },
      }).concat(baseApi.middleware, listenerMiddleware.middleware),
    devTools: false,
  });
  setupListeners(store.dispatch);
  const persistor = persistStore(store);
  return { store, persistor };
};

export type AppStore = ReturnType<typeof getStore>['store'];
