/*
 * Passes the facility's calls on to the native in-app browser library; the members the phone has
 * no work for do nothing.
 */
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import type { InAppBrowserFacility } from './types';

export type { AuthWindowOutcome, InAppBrowserFacility, InAppBrowserOptions } from './types';

export const inAppBrowser: InAppBrowserFacility = {
  isAvailable: () => InAppBrowser.isAvailable(),
  // Only the browser's popup must be opened within the press itself.
  prepareAuth: () => undefined,
  openAuth: (url, redirectUrl, options) => InAppBrowser.openAuth(url, redirectUrl, options),
  open: (url, options) => InAppBrowser.open(url, options),
  closeAuth: () => InAppBrowser.closeAuth(),
  // Links into the app arrive as the system's link events.
  onReturnLink: () => () => undefined,
};
