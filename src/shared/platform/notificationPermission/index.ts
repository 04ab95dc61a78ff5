import { Platform } from 'react-native';
import { requestNotifications } from 'react-native-permissions';

/** Asks for the notification permission (the user is asked only while it is undecided). */
export const requestNotificationPermission = async (): Promise<string> =>
  (await requestNotifications(['alert'])).status;

/**
 * Asks for Android's runtime notification permission (POST_NOTIFICATIONS from Android 13 on,
 * which the library's notification request is there), without waiting for the answer.
 */
export const askAndroidNotificationPermission = () => {
  if (Platform.OS !== 'android') return;
  requestNotifications(['alert']).catch(() => undefined);
};
