import React, { useEffect, type ComponentType } from 'react';
import { Linking } from 'react-native';
import { useAppDispatch } from '@/shared/store';
import { handleDeepLink } from '@/app/links';

export const withDeeplink = <P extends object>(Component: ComponentType<P>) => {
  const WithDeeplink = (props: P) => {
    const dispatch = useAppDispatch();

    // Listens for the Telegram sign-in's return while the app's inside is shown.
    useEffect(() => {
      const subscription = Linking.addEventListener('url', event => {
        handleDeepLink(event, dispatch);
      });
      return () => subscription.remove();
    }, [dispatch]);

    return <Component {...props} />;
  };
  return WithDeeplink;
};
