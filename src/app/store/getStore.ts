import { configureStore } from '@reduxjs/toolkit';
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
import type { SecureStorage } from '../../shared/platform/secureStorage';
import { listenerMiddleware } from './listenerMiddleware';
import { persistConfigOf } from './persistence';
import { rootReducer } from './rootReducer';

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
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(listenerMiddleware.middleware),
    devTools: false,
  });
  const persistor = persistStore(store);
  return { store, persistor };
};

export type AppStore = ReturnType<typeof getStore>['store'];
