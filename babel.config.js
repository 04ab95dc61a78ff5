const { SETTING_NAMES, loadBuildSettings } = require('./scripts/buildSettings');

loadBuildSettings();

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [['transform-inline-environment-variables', { include: SETTING_NAMES }]],
};
