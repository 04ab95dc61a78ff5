import { NavigationContainer } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { setAppStatus } from '@/entities/services';
import { Preloader } from '@/shared/ui/Preloader';
import { navigationRef } from '@/shared/navigation';
import { createLinking, linkedPaths, linkPrefixes, notificationLinks } from '@/app/links';
import { useAppStore } from '@/shared/store';

const linking = createLinking(linkPrefixes, notificationLinks, linkedPaths);

/**
 * A launch by a link (a chat, or in the browser a reloaded details address) skips the initial
 * page, which would have marked the app active and so opened the chat socket: do it here, so a
 * chat can send at once.
 */
const markActiveOnLinkLaunch = (store: ReturnType<typeof useAppStore>) => {
  const { auth, services } = store.getState();
  const route = navigationRef.getCurrentRoute()?.name;
  if (
    route !== undefined &&
    route !== 'Initial' &&
    auth.accessToken &&
    services.appStatus === 'unknown'
  ) {
    store.dispatch(setAppStatus('active'));
  }
};

export const withNavigationContainer = <P extends object>(Component: ComponentType<P>) => {
  const WithNavigationContainer = (props: P) => {
    const store = useAppStore();
    return (
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        fallback={<Preloader />}
        onReady={() => markActiveOnLinkLaunch(store)}
      >
        <Component {...props} />
      </NavigationContainer>
    );
  };
  return WithNavigationContainer;
};
