import './types';
import { setSecretsGetter } from '@/shared/platform/errorReporting';
import { secureStorage } from '@/shared/platform/secureStorage';
import { getStore } from './getStore';

export { getStore } from './getStore';
export type { AppStore } from './getStore';
export { listenerMiddleware, startAppListening } from './listenerMiddleware';
export type { AppDispatch, AppRootState } from './types';

// No restore timeout: a slow keychain must not make the app start signed out and then write
// that over the stored sign-in. A failed read already resolves as "nothing stored".
export const { store, persistor } = getStore({ storage: secureStorage, persistTimeout: 0 });

// Error reports never carry the tokens the app holds, wherever they would appear.
setSecretsGetter(() => {
  const { auth } = store.getState();
  return [auth.accessToken, auth.refreshToken];
});
