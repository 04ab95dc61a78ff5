import './types';
import { secureStorage } from '../../shared/platform/secureStorage';
import { getStore } from './getStore';

export { getStore } from './getStore';
export type { AppStore, StoreOptions } from './getStore';
export { listenerMiddleware, startAppListening } from './listenerMiddleware';
export { rootReducer } from './rootReducer';
export type { AppDispatch, AppRootState } from './types';

export const { store, persistor } = getStore({ storage: secureStorage });
