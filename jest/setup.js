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
// The bottom sheet without its entrance and exit animations: shown while `isVisible`.
jest.mock('react-native-modal', () => {
  const React = require('react');
  const { View } = require('react-native');
  const ReactNativeModal = ({ isVisible, style, children }) =>
    isVisible ? React.createElement(View, { style }, children) : null;
  return { __esModule: true, default: ReactNativeModal };
});
