/** The phone's push messaging, as the app uses it. */
export interface PushMessaging {
  /** Whether the user has not yet decided whether the app may notify. */
  isPermissionUndecided(): Promise<boolean>;
  requestPermission(): Promise<void>;
  /** Registers the device for remote messages. */
  registerDevice(): Promise<void>;
  isDeviceRegistered(): boolean;
  unregisterDevice(): Promise<void>;
  /** The device's messaging token; empty when the platform gives none. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** The data of the notification that opened the app from a quit state, if any. */
  getInitialNotificationData(): Promise<Record<string, unknown> | undefined>;
  /** Calls `listener` with the data of each notification tapped while the app runs. */
  onNotificationOpened(listener: (data: Record<string, unknown> | undefined) => void): () => void;
}
