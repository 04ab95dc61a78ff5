import type { ComponentType } from 'react';
import type { ProviderWrapper } from './types';
import { withAppState } from './withAppState';
import { withDeeplink } from './withDeeplink';
import { withFirebase } from './withFirebase';
import { withKeyboardAvoiding } from './withKeyboardAvoiding';
import { withNavigationContainer } from './withNavigationContainer';
import { withNetInfo } from './withNetInfo';
import { withPermissions } from './withPermissions';
import { withPersistGate } from './withPersistGate';
import { withSafeAreaView } from './withSafeAreaView';
import { withStore } from './withStore';

/** Innermost first: each wrapper wraps everything before it, so `withStore` is the outermost. */
export const providerWrappers: ProviderWrapper[] = [
  withDeeplink,
  withAppState,
  withKeyboardAvoiding,
  withSafeAreaView,
  withNavigationContainer,
  withFirebase,
  withPermissions,
  withNetInfo,
  withPersistGate,
  withStore,
];

export const foldWrappers = <P extends object>(
  Component: ComponentType<P>,
  wrappers: ProviderWrapper[],
): ComponentType<P> => wrappers.reduce((inner, wrap) => wrap(inner), Component);

// No StrictMode around the app: the stack's swipe-back gesture is the gesture handler's class
// component, which finds its view through findNodeHandle, an error under StrictMode on every card.
export const withProviders = <P extends object>(Component: ComponentType<P>) =>
  foldWrappers(Component, providerWrappers);
