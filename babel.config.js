const { SETTING_NAMES, loadBuildSettings } = require('./scripts/buildSettings');

loadBuildSettings();

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    '@babel/plugin-transform-export-namespace-from',
    ['transform-inline-environment-variables', { include: SETTING_NAMES }],
  ],
};
