import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';
import type { RootStackParamList } from '@/shared/navigation';
import { buildDeepLinkFromNotificationData } from './chatLink';
import { chatPath, linkedValueOfPath, type LinkedPath } from './linkedPaths';

/** Where the notifications that open the app come from. */
export interface NotificationLinks {
  /** The data of the notification that opened the app from a quit state, if any. */
  getInitialNotificationData(): Promise<Record<string, unknown> | null | undefined>;
  /** Calls `listener` with the data of each notification tapped while the app runs. */
  onNotificationOpened(listener: (data: Record<string, unknown> | undefined) => void): () => void;
}

/** The root route beneath a linked screen, so that going back leads to the search tab. */
const ROUTE_BENEATH = 'MainStack' as const;

/** The navigation state of a link: the tabs beneath, the linked screen on top. */
const linkState = (linked: LinkedPath, value: string) => ({
  index: 1,
  routes: [
    { name: ROUTE_BENEATH, state: { routes: [{ name: 'Search' as const }] } },
    { name: linked.route, params: { [linked.param]: value } },
  ],
});

export const chatLinkState = (uuid: string) => linkState(chatPath, uuid);

type RootState = Parameters<NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>>[0];

/**
 * The routed links: `prefixes` are the scheme and, in the browser, the origin; `paths` the screens
 * a link opens (on the phone the chat alone). While the app runs a link opens its screen on top of
 * what is open (or returns to it when it is open already); at launch the tabs lie beneath it.
 */
export const createLinking = (
  prefixes: string[],
  notifications: NotificationLinks,
  paths: LinkedPath[] = [chatPath],
): LinkingOptions<RootStackParamList> => ({
  prefixes,
  // The route beneath tells the navigation that a linked state is one screen to open, not a
  // whole stack to replace the open one with.
  config: {
    initialRouteName: ROUTE_BENEATH,
    screens: Object.fromEntries(
      paths.map(({ route, segment, param }) => [route, `${segment}/:${param}`]),
    ),
  },
  // Only these paths route; any other starts the app at its initial page.
  getStateFromPath: path => {
    for (const linked of paths) {
      const value = linkedValueOfPath(path, linked);
      if (value !== undefined) return linkState(linked, value);
    }
    return undefined;
  },
  getPathFromState: (state: RootState) => {
    const route = state.routes[state.index ?? state.routes.length - 1];
    const linked = paths.find(candidate => candidate.route === route?.name);
    const value = (route?.params as Record<string, unknown> | undefined)?.[linked?.param ?? ''];
    return linked && value !== undefined && linked.isValid(String(value))
      ? `/${linked.segment}/${encodeURIComponent(String(value))}`
      : '/';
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
