/*
 * Builds the app's root component by folding a list of wrappers around it, inside StrictMode.
 * Order matters: a wrapper can use only what those after it in the list supply, as the hooks that
 * read the store need withStore outside them.
 */
import React, { StrictMode, type ComponentType } from 'react';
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

/**
 * For the wrappers [a, b] the result is b(a(Component)); an empty list gives the component back as
 * it is.
 */
export const foldWrappers = <P extends object>(
  Component: ComponentType<P>,
  wrappers: ProviderWrapper[],
): ComponentType<P> => wrappers.reduce((inner, wrap) => wrap(inner), Component);

export const withProviders = <P extends object>(Component: ComponentType<P>) => {
  // Folded once, outside the render: folding within it would make new component types each time,
  // and React would remount the whole tree.
  const Wrapped = foldWrappers(Component, providerWrappers);
  const WithProviders = (props: P) => (
    <StrictMode>
      <Wrapped {...props} />
    </StrictMode>
  );
  return WithProviders;
};
