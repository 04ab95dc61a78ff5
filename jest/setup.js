require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-keychain', () => require('./keychainMock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = props => React.createElement(View, { testID: 'web-view', ...props });
  return { WebView, default: WebView };
});
jest.mock('react-native-inappbrowser-reborn', () => {
  const InAppBrowser = {
    isAvailable: jest.fn(async () => true),
    openAuth: jest.fn(async () => ({ type: 'dismiss' })),
    open: jest.fn(async () => ({ type: 'cancel' })),
    closeAuth: jest.fn(),
    close: jest.fn(),
  };
  return { InAppBrowser, default: InAppBrowser };
});
// The bottom sheet without its entrance and exit animations: shown while `isVisible`.
jest.mock('react-native-modal', () => {
  const React = require('react');
  const { View } = require('react-native');
  const ReactNativeModal = ({ isVisible, style, children }) =>
    isVisible ? React.createElement(View, { style }, children) : null;
  return { __esModule: true, default: ReactNativeModal };
});
// Push messaging on the phone: a device that is registered and gets a token; a test changes
// an answer with `jest.mocked(...)`.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  default: jest.fn(() => ({ name: '[DEFAULT]' })),
}));
jest.mock('@react-native-firebase/messaging', () => {
  const messaging = {};
  return {
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => messaging),
    hasPermission: jest.fn(async () => 1),
    requestPermission: jest.fn(async () => 1),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
    unregisterDeviceForRemoteMessages: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'device-push-token'),
    deleteToken: jest.fn(async () => undefined),
    getInitialNotification: jest.fn(async () => null),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    onMessage: jest.fn(() => () => undefined),
    setBackgroundMessageHandler: jest.fn(),
  };
});
