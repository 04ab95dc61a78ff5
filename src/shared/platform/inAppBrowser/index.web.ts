import type { InAppBrowserFacility } from './types';

export type { AuthWindowOutcome, InAppBrowserFacility, InAppBrowserOptions } from './types';

// The browser has no in-app browser: links go to a new window through the system opener.
export const inAppBrowser: InAppBrowserFacility = {
  isAvailable: async () => false,
  openAuth: async () => ({ type: 'dismiss' }),
  open: async () => undefined,
  closeAuth: () => undefined,
};
