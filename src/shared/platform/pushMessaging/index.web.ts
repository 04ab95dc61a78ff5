import type { PushMessaging } from './types';

export type { PushMessaging } from './types';

// The browser gets no push messages: nothing to register, and no token.
export const pushMessaging: PushMessaging = {
  isPermissionUndecided: async () => false,
  requestPermission: async () => undefined,
  registerDevice: async () => undefined,
  isDeviceRegistered: () => false,
  unregisterDevice: async () => undefined,
  getToken: async () => '',
  deleteToken: async () => undefined,
  getInitialNotificationData: async () => undefined,
  onNotificationOpened: () => () => undefined,
};
