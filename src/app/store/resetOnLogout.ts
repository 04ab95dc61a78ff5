import { logout } from '@/entities/auth';
import { baseApi } from '@/shared/api';
import { startAppListening } from './listenerMiddleware';

/**
 * Signing out empties the REST cache, so that the next account on this device never sees
 * the replies fetched for the last one.
 */
export const startResetOnLogout = () =>
  startAppListening({
    actionCreator: logout,
    effect: (_action, { dispatch }) => {
      dispatch(baseApi.util.resetApiState());
    },
  });
