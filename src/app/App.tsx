import React from 'react';
import { wrapWithErrorReporting } from '@/shared/platform/errorReporting';
import { RootNavigator } from '@/app/navigation';
import { withProviders } from '@/app/providers';

const AppRoot = () => <RootNavigator />;

export const App = withProviders(wrapWithErrorReporting(AppRoot));
