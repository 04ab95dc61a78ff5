/**
 * Splits the Jest run into two projects, the app under React Native's preset and the development
 * service in plain Node. These names are joined into a negative lookahead, so node_modules/immer/
 * is transformed while node_modules/lodash/ is left as it is.
 */
const transformPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-google-signin',
  '@react-navigation',
  '@invertase',
  '@ptomasroos',
  '@sentry',
  'react-redux',
  'immer',
  'react-content-loader',
  'react-native-.*',
];

// The phone projects hold build output and copies of packages (Pods, Gradle's build folders).
const nativeFolders = ['<rootDir>/android/', '<rootDir>/ios/'];

// Playwright's specs in e2e/ match neither project's testMatch, so Jest does not run them.
module.exports = {
  projects: [
    {
      displayName: 'app',
      modulePathIgnorePatterns: nativeFolders,
      preset: '@react-native/jest-preset',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      setupFiles: ['<rootDir>/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
      transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
    },
    {
      displayName: 'dev-service',
      modulePathIgnorePatterns: nativeFolders,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/dev-service/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
