import React, { useEffect, type ComponentType } from 'react';
import { useStore } from 'react-redux';
import { useAppSelector } from '@/shared/store';
import { runPushStep } from '@/app/push';
import type { AppStore } from '@/app/store';

/**
 * Registers the push token while a user is signed in with notifications on, and removes a
 * stored one when they go off: at the first showing and whenever either changes.
 */
export const withFirebase = <P extends object>(Component: ComponentType<P>) => {
  const WithFirebase = (props: P) => {
    const store = useStore() as AppStore;
    const accessToken = useAppSelector(state => state.auth.accessToken);
    const hasNotifications = useAppSelector(state => state.notifications.hasNotifications);

    useEffect(() => {
      runPushStep(store);
    }, [store, accessToken, hasNotifications]);

    return <Component {...props} />;
  };
  return WithFirebase;
};
