import React from 'react';
import { wrapWithErrorReporting } from '../shared/platform/errorReporting';
import { RootNavigator } from './navigation';
import { withProviders } from './providers';

const AppRoot = () => <RootNavigator />;

export const App = withProviders(wrapWithErrorReporting(AppRoot));
