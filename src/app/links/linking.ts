import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';
import type { RootStackParamList } from '@/shared/navigation';
import { buildDeepLinkFromNotificationData, chatUuidOfPath, LINK_SCHEME } from './chatLink';

/** Where the notifications that open the app come from. */
export interface NotificationLinks {
  /** The data of the notification that opened the app from a quit state, if any. */
  getInitialNotificationData(): Promise<Record<string, unknown> | null | undefined>;
  /** Calls `listener` with the data of each notification tapped while the app runs. */
  onNotificationOpened(listener: (data: Record<string, unknown> | undefined) => void): () => void;
}

/** The navigation state of a chat link: the tabs beneath, the chat on top. */
export const chatLinkState = (uuid: string) => ({
  index: 1,
  routes: [
    { name: 'MainStack' as const, state: { routes: [{ name: 'Search' as const }] } },
    { name: 'Chat' as const, params: { uuid } },
  ],
});

/** The one routed link, "chat/<uuid>"; `prefixes` are the scheme and, in the browser, the origin. */
export const createLinking = (
  prefixes: string[],
  notifications: NotificationLinks,
): LinkingOptions<RootStackParamList> => ({
  prefixes,
  // Only a chat link routes; any other path starts the app at its initial page.
  getStateFromPath: path => {
    const uuid = chatUuidOfPath(path);
    return uuid ? chatLinkState(uuid) : undefined;
  },
  async getInitialURL() {
    const url = await Linking.getInitialURL();
    if (url) return url;
    const data = await notifications.getInitialNotificationData().catch(() => undefined);
    return data ? buildDeepLinkFromNotificationData(data) : undefined;
  },
  subscribe(listener) {
    const links = Linking.addEventListener('url', ({ url }) => {
      if (prefixes.some(prefix => url.startsWith(prefix))) listener(url);
    });
    const stopNotifications = notifications.onNotificationOpened(data => {
      const link = buildDeepLinkFromNotificationData(data);
      if (link) listener(link);
    });
    return () => {
      links.remove();
      stopNotifications();
    };
  },
});

export { LINK_SCHEME };
