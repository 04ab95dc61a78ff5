import DeviceInfo from 'react-native-device-info';

/** The device's own id, stable across launches of the app. */
export const getDeviceId = (): Promise<string> => DeviceInfo.getUniqueId();
