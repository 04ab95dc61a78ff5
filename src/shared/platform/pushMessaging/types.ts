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
}
