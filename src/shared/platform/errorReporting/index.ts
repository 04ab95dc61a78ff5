// The bundlers put ./off in place of ./sentry when the build has no DSN, so that the reporting
// kit is not in the app at all then (scripts/bundleRedirects.js).
export { initErrorReporting, reportError, reportProblem, wrapWithErrorReporting } from './sentry';
export { scrubSecrets, scrubText, setSecretsGetter } from './scrubSecrets';
export type { SecretsGetter } from './scrubSecrets';
