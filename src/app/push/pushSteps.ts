import { Firebase, firebaseApi, setToken } from '@/entities/firebase';
import { updateNotifications } from '@/entities/notifications';
import { showAlert } from '@/shared/api';
import {
  askAndroidNotificationPermission,
  requestNotificationPermission,
} from '@/shared/platform/notificationPermission';
import { pushMessaging } from '@/shared/platform/pushMessaging';
import type { AppDispatch, AppRootState } from '@/app/store/types';

interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => AppRootState;
}

/** Turns the answer to the notification permission into the notifications flag. */
export const askNotificationPermission = async (dispatch: AppDispatch) => {
  let status: string | undefined;
  try {
    status = await requestNotificationPermission();
  } catch {
    // A failed request counts as a refusal.
  }
  const hasNotifications = status === 'granted' || status === 'limited';
  dispatch(updateNotifications({ hasNotifications }));
};

/**
 * Registers the device and sends its token to the service for the signed-in user. When the
 * notifications are turned off or the sign-in changes while it waits on the device, it stops
 * before the token is stored or sent: the newer state has its own step.
 */
const registerPushToken = async ({ dispatch, getState }: StoreAccess) => {
  const { accessToken } = getState().auth;
  const stillWanted = () => {
    const state = getState();
    return state.notifications.hasNotifications && state.auth.accessToken === accessToken;
  };
  try {
    if (await pushMessaging.isPermissionUndecided()) await pushMessaging.requestPermission();
    await pushMessaging.registerDevice();
    const token = await pushMessaging.getToken();
    if (!token || !stillWanted()) return;
    askAndroidNotificationPermission();
    dispatch(setToken(token));
    const { error } = await dispatch(firebaseApi.endpoints.updateFirebaseToken.initiate({ token }));
    if (error) showAlert(error);
  } catch (error) {
    showAlert(error);
  }
};

/** Keeps the push registration in step with the sign-in and the notifications flag. */
export const runPushStep = async (store: StoreAccess) => {
  const { auth, firebase, notifications } = store.getState();
  if (!notifications.hasNotifications) {
    if (firebase.token) {
      await Firebase.removeToken(() =>
        store.dispatch(firebaseApi.endpoints.deleteFirebaseToken.initiate()),
      );
    }
    return;
  }
  if (auth.accessToken) await registerPushToken(store);
};
