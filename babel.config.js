/**
 * Calls `loadBuildSettings` before exporting the config, then has Babel replace `process.env`
 * reads of the names in `SETTING_NAMES` with literal values.
 */
const { SETTING_NAMES, loadBuildSettings } = require('./scripts/buildSettings');

loadBuildSettings();

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // '@/…' is src/, as in tsconfig.json's paths.
    ['module-resolver', { alias: { '^@/(.+)': './src/\\1' } }],
    '@babel/plugin-transform-export-namespace-from',
    ['transform-inline-environment-variables', { include: SETTING_NAMES }],
  ],
};
