import { showAlert } from '@/shared/api';
import { pushMessaging } from '@/shared/platform/pushMessaging';

/**
 * Takes the push token off the device, then off the service with `deleteCall` (the trigger of
 * `deleteFirebaseToken`). A failure of the device's messaging is shown and ends the removal
 * before the service is told; the outcome of the call itself is not shown.
 */
const removeToken = async (deleteCall: () => PromiseLike<unknown>) => {
  try {
    await pushMessaging.deleteToken();
    if (pushMessaging.isDeviceRegistered()) await pushMessaging.unregisterDevice();
  } catch (error) {
    showAlert(error);
    return;
  }
  try {
    await deleteCall();
  } catch {
    // A failed call leaves the stored token in place; nobody is told.
  }
};

export const Firebase = { removeToken };
