/*
 * Holds back the wrapped component, and the status bar settings with it, until redux-persist has
 * restored the saved state; nothing is drawn meanwhile, because the loading view is null.
 */
import React, { type ComponentType } from 'react';
import { StatusBar } from 'react-native';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor } from '@/app/store';

export const withPersistGate = <P extends object>(Component: ComponentType<P>) => {
  const WithPersistGate = (props: P) => (
    <PersistGate loading={null} persistor={persistor}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" animated />
      <Component {...props} />
    </PersistGate>
  );
  return WithPersistGate;
};
