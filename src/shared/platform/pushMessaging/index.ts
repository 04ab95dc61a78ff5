/*
 * Puts Firebase messaging behind the app's own interface: each member takes the messaging instance
 * when called and narrows the library's answer where callers need less.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  unregisterDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';
import type { PushMessaging } from './types';

export type { PushMessaging } from './types';

// Firebase Cloud Messaging; the messaging instance is taken when first needed, not at import.
export const pushMessaging: PushMessaging = {
  // False once the user has answered, whether the permission was granted or refused.
  isPermissionUndecided: async () =>
    (await hasPermission(getMessaging())) === AuthorizationStatus.NOT_DETERMINED,
  // The answer is awaited but dropped; a rejection still reaches the caller.
  requestPermission: async () => {
    await requestPermission(getMessaging());
  },
  registerDevice: () => registerDeviceForRemoteMessages(getMessaging()),
  isDeviceRegistered: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  unregisterDevice: () => unregisterDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  // Undefined when no notification launched the app, or it carried no data.
  getInitialNotificationData: async () =>
    (await getInitialNotification(getMessaging()))?.data ?? undefined,
  onNotificationOpened: listener =>
    onNotificationOpenedApp(getMessaging(), message => listener(message.data)),
};
