// The build settings that the bundles inline (see .env.example); read from the environment,
// with a local .env file (never committed) filling what the environment leaves unset.
const fs = require('fs');
const path = require('path');

const SETTING_NAMES = [
  'QUORVELIN_API_HOST',
  'QUORVELIN_WEB_SITE_HOST',
  'QUORVELIN_SENTRY_DSN',
  'QUORVELIN_GOOGLE_WEB_CLIENT_ID',
  'QUORVELIN_GOOGLE_IOS_CLIENT_ID',
  'QUORVELIN_VK_APP_ID',
];

const loadBuildSettings = (root = path.join(__dirname, '..')) => {
  const envFile = path.join(root, '.env');
  if (fs.existsSync(envFile)) {
    process.loadEnvFile(envFile);
  }
  return Object.fromEntries(SETTING_NAMES.map(name => [name, process.env[name] ?? '']));
};

module.exports = { SETTING_NAMES, loadBuildSettings };
