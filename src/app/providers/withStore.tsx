/*
 * Puts the app's Redux store in context, so the wrappers and screens inside can use the store
 * hooks.
 */
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/app/store';

export const withStore = <P extends object>(Component: ComponentType<P>) => {
  const WithStore = (props: P) => (
    <Provider store={store}>
      <Component {...props} />
    </Provider>
  );
  return WithStore;
};
