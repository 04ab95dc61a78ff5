require('react-native-gesture-handler/jestSetup');
// Jest draws no native views, so no component has a native node: the lookup answers none, as the
// renderer's own test path expects, instead of the renderer's version that StrictMode refuses
// (the stack's swipe-back handler and its card animations ask for one on every card).
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('@react-native/jest-preset/jest/mocks/RendererProxy'),
  findNodeHandle: () => null,
}));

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
// Sign in with Apple: a sheet that answers with a response whose user is authorized; a test
// changes an answer with `jest.mocked(appleAuth...)`.
jest.mock('@invertase/react-native-apple-authentication', () => {
  const React = require('react');
  const { Pressable } = require('react-native');
  const AppleButton = props => React.createElement(Pressable, { role: 'button', ...props });
  AppleButton.Style = { WHITE: 'White', WHITE_OUTLINE: 'WhiteOutline', BLACK: 'Black' };
  AppleButton.Type = { SIGN_IN: 'SignIn', CONTINUE: 'Continue', SIGN_UP: 'SignUp' };
  const appleAuth = {
    isSupported: true,
    performRequest: jest.fn(async () => ({
      user: 'apple-user-1',
      identityToken: 'apple-identity-token',
      authorizationCode: 'apple-code',
      email: null,
      fullName: null,
      nonce: 'nonce',
      state: null,
      realUserStatus: 1,
      authorizedScopes: [],
    })),
    getCredentialStateForUser: jest.fn(async () => 1),
    Error: { UNKNOWN: '1000', CANCELED: '1001', FAILED: '1004' },
    Operation: { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    State: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  };
  return { __esModule: true, appleAuth, AppleButton, default: appleAuth };
});
// Google Sign-In: Play services are there and the quiet sign-in finds the account used before.
jest.mock('@react-native-google-signin/google-signin', () => {
  const success = {
    type: 'success',
    data: { idToken: 'google-id-token', user: { id: 'google-user-1', email: 'anna@example.ru' } },
  };
  return {
    GoogleSignin: {
      configure: jest.fn(),
      hasPlayServices: jest.fn(async () => true),
      signInSilently: jest.fn(async () => success),
      signIn: jest.fn(async () => success),
    },
    statusCodes: {
      SIGN_IN_CANCELLED: '12501',
      IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
      PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
      SIGN_IN_REQUIRED: '4',
      NULL_PRESENTER: 'NULL_PRESENTER',
    },
  };
});
// A socket that is made and never opens: the platform's own cannot connect in a test. Tests
// that play the service's side put a fake or Node's client in its place.
globalThis.WebSocket = class QuietSocket {
  readyState = 0;
  onopen = null;
  onmessage = null;
  onerror = null;
  onclose = null;
  send() {}
  close() {
    this.readyState = 3;
  }
};
// The stack navigator still reaches for the platform's deprecated InteractionManager when it
// loads; that notice says nothing about the app.
const warn = console.warn;
console.warn = (message, ...rest) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(message, ...rest);
};
