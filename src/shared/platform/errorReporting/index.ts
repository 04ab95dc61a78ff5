import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { scrubSecrets } from './scrubSecrets';

export { scrubSecrets, scrubText } from './scrubSecrets';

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
