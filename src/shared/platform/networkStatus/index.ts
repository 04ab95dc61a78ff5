import NetInfo from '@react-native-community/netinfo';

/** `null` when the platform cannot tell whether the device is connected. */
export type ConnectionState = boolean | null;

/** Calls `listener` with every connection report; returns the unsubscribe function. */
export const subscribeToConnection = (listener: (isConnected: ConnectionState) => void) =>
  NetInfo.addEventListener(state => listener(state.isConnected));
