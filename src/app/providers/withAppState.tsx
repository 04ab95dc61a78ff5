import React, { useEffect, type ComponentType } from 'react';
import { setAppStatus } from '@/entities/services';
import { subscribeToAppState } from '@/shared/platform/appState';
import { useAppDispatch } from '@/shared/store';

export const withAppState = <P extends object>(Component: ComponentType<P>) => {
  const WithAppState = (props: P) => {
    const dispatch = useAppDispatch();

    // The state the app starts in is not reported: only changes are.
    useEffect(() => subscribeToAppState(status => dispatch(setAppStatus(status))), [dispatch]);

    return <Component {...props} />;
  };
  return WithAppState;
};
