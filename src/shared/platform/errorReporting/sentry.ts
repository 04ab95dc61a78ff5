import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { scrubSecrets } from './scrubSecrets';

/** Starts crash and performance reporting; without a DSN nothing is sent anywhere. */
export const initErrorReporting = (dsn: string | undefined) => {
  Sentry.init({
    dsn: dsn || undefined,
    enabled: Boolean(dsn),
    tracesSampleRate: 1,
    sendDefaultPii: false,
    beforeSend: event => scrubSecrets(event),
    beforeSendTransaction: event => scrubSecrets(event),
    beforeBreadcrumb: breadcrumb => scrubSecrets(breadcrumb),
  });
};

/** Wraps the root component so that render failures and performance data are reported. */
export const wrapWithErrorReporting = <P extends Record<string, unknown>>(
  Component: ComponentType<P>,
): ComponentType<P> => Sentry.wrap(Component);

/** Reports an error that the app caught and survived (a screen that failed to draw). */
export const reportError = (error: unknown, context?: Record<string, unknown>) => {
  Sentry.captureException(error, context ? { extra: context } : undefined);
};

/** Reports something that went wrong without an error of its own (a reply that did not read). */
export const reportProblem = (message: string, context?: Record<string, unknown>) => {
  Sentry.captureMessage(message, { level: 'warning', ...(context ? { extra: context } : {}) });
};
