import { Linking } from 'react-native';
import { inAppBrowser } from '@/shared/platform/inAppBrowser';

/**
 * Calls `listener` with every link that comes into the running app: the system's link events,
 * and in the browser the links that the sign-in window hands back. Gives back the unsubscribe.
 */
export const subscribeIncomingLinks = (listener: (url: string) => void) => {
  const links = Linking.addEventListener('url', ({ url }) => listener(url));
  const stopReturns = inAppBrowser.onReturnLink(listener);
  return () => {
    links.remove();
    stopReturns();
  };
};
