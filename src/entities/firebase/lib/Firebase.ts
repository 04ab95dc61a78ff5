import { showAlert } from '@/shared/api';
import { pushMessaging } from '@/shared/platform/pushMessaging';

/**
 * Takes the push token off the device, then off the service with `deleteCall` (the trigger of
 * `deleteFirebaseToken`). A failure of the device's messaging is shown, and the service is told
 * all the same: otherwise it would keep sending the account's pushes to this device. The
 * outcome of the call itself is not shown.
 */
const removeToken = async (deleteCall: () => PromiseLike<unknown>) => {
  try {
    await pushMessaging.deleteToken();
    if (pushMessaging.isDeviceRegistered()) await pushMessaging.unregisterDevice();
  } catch (error) {
    showAlert(error);
  }
  try {
    await deleteCall();
  } catch {
    // A failed call leaves the stored token in place; nobody is told.
  }
};

export const Firebase = { removeToken };
