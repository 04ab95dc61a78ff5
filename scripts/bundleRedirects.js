// Requests that both bundlers (Vite for the browser, Metro for the phone) send elsewhere, to keep
// out of the app what it would carry without using.
const path = require('path');

const errorReportingDir = path.join(__dirname, '..', 'src', 'shared', 'platform', 'errorReporting');

/**
 * The file to use for `request` made from `importer`, or null to resolve it as usual.
 * - Without a DSN the error-reporting kit is left out: its facility uses the do-nothing module.
 * - zod's list of every language's messages is left out: the app never shows zod's messages,
 *   and zod itself registers English from its own file.
 */
const redirectOf = (request, importer, settings) => {
  const from = path.dirname(importer ?? '');
  if (!settings.QUORVELIN_SENTRY_DSN && request === './sentry' && from === errorReportingDir) {
    return path.join(errorReportingDir, 'off.ts');
  }
  const allLocales = /^\.\.\/locales\/index(\.c?js)$/.exec(request);
  if (allLocales && /[\\/]node_modules[\\/]zod[\\/]/.test(from)) {
    return path.join(from, '..', 'locales', `en${allLocales[1]}`);
  }
  return null;
};

module.exports = { redirectOf };
