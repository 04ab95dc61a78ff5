import type { ComponentType } from 'react';

// What a build without a DSN uses in place of ./sentry: the same calls, reporting nothing
// (scripts/bundleRedirects.js).

export const initErrorReporting = (_dsn: string | undefined) => undefined;

export const wrapWithErrorReporting = <P extends Record<string, unknown>>(
  Component: ComponentType<P>,
): ComponentType<P> => Component;

export const reportError = (_error: unknown, _context?: Record<string, unknown>) => undefined;

export const reportProblem = (_message: string, _context?: Record<string, unknown>) => undefined;
