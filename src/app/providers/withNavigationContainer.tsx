import { NavigationContainer } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { setAppStatus } from '@/entities/services';
import { Preloader } from '@/shared/ui/Preloader';
import { navigationRef } from '@/shared/navigation';
import { createLinking, linkPrefixes, notificationLinks } from '@/app/links';
import { useAppStore } from '@/shared/store';

const linking = createLinking(linkPrefixes, notificationLinks);

/**
 * A launch by a chat link skips the initial page, which would have marked the app active and so
 * opened the chat socket: do it here, so the chat can send at once.
 */
const markActiveOnChatLaunch = (store: ReturnType<typeof useAppStore>) => {
  const { auth, services } = store.getState();
  if (
    navigationRef.getCurrentRoute()?.name === 'Chat' &&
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
        onReady={() => markActiveOnChatLaunch(store)}
      >
        <Component {...props} />
      </NavigationContainer>
    );
  };
  return WithNavigationContainer;
};
