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

// Redux Toolkit, reselect and Redux ship an ES-module build and a CommonJS one: a module that
// requires them would bring the second copy beside the one the app imports, so both get the first.
const oneCopy = /^(@reduxjs\/toolkit|reselect|redux)(\/|$)/;

// react-native-svg's index brings every element, filter and parser it has, and Metro keeps what an
// index names: the app and its loading placeholder take the elements they draw from one module.
const svgElements = path.join(__dirname, 'scripts', 'svgElements.js');
const svgPackage = `${path.sep}node_modules${path.sep}react-native-svg${path.sep}`;

const config = {
  resolver: {
    blockList: [defaultConfig.resolver.blockList, ...nativeBuildOutput].flat(),
    // What the app would carry without using stays out of the bundle.
    resolveRequest: (context, request, platform) => {
      const redirect = redirectOf(request, context.originModulePath, settings);
      if (redirect) return { type: 'sourceFile', filePath: redirect };
      if (request === 'react-native-svg' && !context.originModulePath.includes(svgPackage)) {
        return { type: 'sourceFile', filePath: svgElements };
      }
      const asImport = oneCopy.test(request) ? { ...context, isESMImport: true } : context;
      return context.resolveRequest(asImport, request, platform);
    },
  },
};

module.exports = mergeConfig(defaultConfig, config);
