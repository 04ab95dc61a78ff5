import React, { useEffect, type ComponentType } from 'react';
import { useAppDispatch } from '@/shared/store';
import { handleDeepLink, subscribeIncomingLinks } from '@/app/links';

export const withDeeplink = <P extends object>(Component: ComponentType<P>) => {
  const WithDeeplink = (props: P) => {
    const dispatch = useAppDispatch();

    // Listens for the Telegram sign-in's return while the app's inside is shown.
    useEffect(
      () =>
        subscribeIncomingLinks(url => {
          handleDeepLink({ url }, dispatch);
        }),
      [dispatch],
    );

    return <Component {...props} />;
  };
  return WithDeeplink;
};
