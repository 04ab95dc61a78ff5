const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { redirectOf } = require('./scripts/bundleRedirects');
const { loadBuildSettings } = require('./scripts/buildSettings');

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
const settings = loadBuildSettings(__dirname);

const config = {
  resolver: {
    blockList: [defaultConfig.resolver.blockList, ...nativeBuildOutput].flat(),
    // What the app would carry without using stays out of the bundle.
    resolveRequest: (context, request, platform) => {
      const redirect = redirectOf(request, context.originModulePath, settings);
      return redirect
        ? { type: 'sourceFile', filePath: redirect }
        : context.resolveRequest(context, request, platform);
    },
  },
};

module.exports = mergeConfig(defaultConfig, config);
