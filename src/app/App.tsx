import React from 'react';
// The reporting kit starts before the root is wrapped, whichever module loads the app first.
import '@/app/initErrorReporting';
import { wrapWithErrorReporting } from '@/shared/platform/errorReporting';
import { RootNavigator } from '@/app/navigation';
import { withProviders } from '@/app/providers';
import { NavigationErrorBoundary } from '@/app/providers/ErrorBoundary';

const AppRoot = () => (
  <NavigationErrorBoundary>
    <RootNavigator />
  </NavigationErrorBoundary>
);

export const App = withProviders(wrapWithErrorReporting(AppRoot));
