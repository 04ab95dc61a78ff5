import { logout } from '@/entities/auth';
import { Firebase, firebaseApi } from '@/entities/firebase';
import type { AppDispatch, RootState } from '@/shared/store';

interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/**
 * Signs the user out. A stored push token is taken off the device and off the service first,
 * while the request still carries the user's sign-in; then `logout` clears the sign-in, and with
 * it the account's slices, REST cache and socket. A failed removal never stops the sign-out.
 */
export const signOut = async ({ dispatch, getState }: StoreAccess) => {
  if (getState().firebase.token) {
    await Firebase.removeToken(() =>
      dispatch(firebaseApi.endpoints.deleteFirebaseToken.initiate()),
    );
  }
  dispatch(logout());
};
