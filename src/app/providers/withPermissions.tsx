import React, { useEffect, type ComponentType } from 'react';
import { useAppDispatch } from '@/shared/store';
import { askNotificationPermission } from '@/app/push';

/** Asks for the notification permission at every start and keeps the answer as the flag. */
export const withPermissions = <P extends object>(Component: ComponentType<P>) => {
  const WithPermissions = (props: P) => {
    const dispatch = useAppDispatch();

    useEffect(() => {
      askNotificationPermission(dispatch);
    }, [dispatch]);

    return <Component {...props} />;
  };
  return WithPermissions;
};
