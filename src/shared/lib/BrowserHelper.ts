import { Linking } from 'react-native';
import { showAlert } from '@/shared/api';
import {
  inAppBrowser,
  type AuthWindowOutcome,
  type InAppBrowserOptions,
} from '@/shared/platform/inAppBrowser';

// Laid over the caller's options: the window shares the browser's cookies and earlier sign-ins.
const FIXED_OPTIONS: InAppBrowserOptions = {
  ephemeralWebSession: false,
  showTitle: false,
  enableUrlBarHiding: true,
  enableDefaultShare: false,
};

/**
 * Opens an authentication window that ends at `redirectUrl` and gives back how it ended;
 * without an in-app browser the link goes to the system and nothing comes back.
 */
const createAuthAppBrowser = async (
  url: string,
  redirectUrl: string,
  options: InAppBrowserOptions = {},
): Promise<AuthWindowOutcome | undefined> => {
  try {
    if (await inAppBrowser.isAvailable()) {
      return await inAppBrowser.openAuth(url, redirectUrl, { ...options, ...FIXED_OPTIONS });
    }
    await Linking.openURL(url);
  } catch (error) {
    showAlert(error);
  }
  return undefined;
};

/** Opens a page in the in-app browser, or in the system's browser without one. */
const createAppBrowser = async (url: string, options: InAppBrowserOptions = {}) => {
  try {
    if (await inAppBrowser.isAvailable()) {
      await inAppBrowser.open(url, { ...options, ...FIXED_OPTIONS });
      return;
    }
    await Linking.openURL(url);
  } catch (error) {
    showAlert(error);
  }
};

/**
 * Readies the authentication window; call it in the press itself, before the sign-in link is
 * fetched (a browser opens a window for a page only in answer to the press).
 */
const prepareAuthAppBrowser = () => {
  try {
    inAppBrowser.prepareAuth();
  } catch (error) {
    showAlert(error);
  }
};

/** Closes the authentication window, if one is open. */
const closeAuthAppBrowser = () => inAppBrowser.closeAuth();

export const BrowserHelper = {
  prepareAuthAppBrowser,
  createAuthAppBrowser,
  createAppBrowser,
  closeAuthAppBrowser,
};
