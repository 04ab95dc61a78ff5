// Requests that both bundlers (Vite for the browser, Metro for the phone) send elsewhere, to keep
// out of the app what it would carry without using.
const path = require('path');

const errorReportingDir = path.join(__dirname, '..', 'src', 'shared', 'platform', 'errorReporting');

const zodLeftOut = path.join(__dirname, 'zodLeftOut.js');
const ZOD_LEFT_OUT =
  /^\.\.?\/(?:core\/)?(?:to-json-schema|json-schema-processors|json-schema-generator|from-json-schema|compile)\.c?js$/;

const dateFnsLeftOut = path.join(__dirname, 'dateFnsLeftOut.js');
const DATE_FNS_LEFT_OUT = /^\.\/[A-Za-z-]+\/_lib\/(?:formatDistance|formatRelative|match)\.c?js$/;

/**
 * The file to use for `request` made from `importer`, or null to resolve it as usual.
 * - Without a DSN the error-reporting kit is left out: its facility uses the do-nothing module.
 * - zod's list of every language's messages is left out: the app never shows zod's messages,
 *   and zod itself registers English from its own file.
 * - zod's JSON-schema and compile modules are left out (scripts/zodLeftOut.js): the app parses
 *   replies and never writes, reads or compiles a schema. Its schemas refer to them only in
 *   methods that the app does not call, so neither bundler could drop them by itself.
 * - The parts of date-fns's locales that only its distance, relative and parsing functions read
 *   are left out (scripts/dateFnsLeftOut.js): the app formats with `format` alone, and a locale's
 *   index names every part.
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
  if (
    ZOD_LEFT_OUT.test(request) &&
    /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)$/.test(from)
  ) {
    return zodLeftOut;
  }
  if (DATE_FNS_LEFT_OUT.test(request) && /[\\/]node_modules[\\/]date-fns[\\/]locale$/.test(from)) {
    return dateFnsLeftOut;
  }
  return null;
};

module.exports = { redirectOf };
