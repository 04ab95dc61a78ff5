const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const defaultConfig = getDefaultConfig(__dirname);

// What the phone toolchains write inside android/ and ios/ is neither watched nor resolved.
const nativeBuildOutput = [
  'android/build',
  'android/app/build',
  'android/app/.cxx',
  'android/.gradle',
  'ios/build',
  'ios/Pods',
].map(
  folder =>
    new RegExp(`^${path.join(__dirname, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[/\\\\]`),
);

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    blockList: [defaultConfig.resolver.blockList, ...nativeBuildOutput].flat(),
  },
};

module.exports = mergeConfig(defaultConfig, config);
