import { config } from '@/shared/config';
import type { AuthWindowOutcome, InAppBrowserFacility } from './types';

export type { AuthWindowOutcome, InAppBrowserFacility, InAppBrowserOptions } from './types';

// In the browser the authentication window is a popup. The web site's return pages ("/tg" and
// the VK redirect page) post their own address to the window that opened them, as
// { type: 'auth-return', url }; the app takes such a message only from the popup it opened
// and only from the web site's origin.
const RETURN_MESSAGE = 'auth-return';
const WINDOW_FEATURES = 'popup,width=480,height=720';
const CLOSED_CHECK_MS = 400;

let popup: Window | null = null;
let endWaiting: ((outcome: AuthWindowOutcome) => void) | undefined;
const returnListeners = new Set<(url: string) => void>();

const siteOrigin = () => new URL(config.webSiteUrl).origin;

/** The link in a return message from `opened`, or nothing for any other message. */
const returnedLink = (event: MessageEvent, opened: Window) => {
  if (event.source !== opened || event.origin !== siteOrigin()) return undefined;
  const { data } = event;
  const isReturn = typeof data === 'object' && data !== null && data.type === RETURN_MESSAGE;
  return isReturn && typeof data.url === 'string' ? (data.url as string) : undefined;
};

const openPopup = (url: string) => {
  const opened = window.open(url, '_blank', WINDOW_FEATURES);
  if (!opened) throw new Error('Браузер не открыл окно входа: разрешите всплывающие окна');
  return opened;
};

const closeAuth = () => {
  endWaiting?.({ type: 'dismiss' });
  popup?.close();
  popup = null;
};

export const inAppBrowser: InAppBrowserFacility = {
  isAvailable: async () => true,
  prepareAuth: () => {
    closeAuth();
    popup = window.open('about:blank', '_blank', WINDOW_FEATURES);
  },
  openAuth: async (url, redirectUrl) => {
    endWaiting?.({ type: 'dismiss' });
    if (popup && !popup.closed) {
      popup.location.href = url;
    } else {
      popup = openPopup(url);
    }
    const opened = popup;
    return new Promise<AuthWindowOutcome>(resolve => {
      const onMessage = (event: MessageEvent) => {
        const link = returnedLink(event, opened);
        if (link === undefined) return;
        if (link.startsWith(redirectUrl)) finish({ type: 'success', url: link });
        returnListeners.forEach(listener => listener(link));
      };
      // A closed popup sends no event to its opener: look at it now and then.
      const closedCheck = setInterval(() => {
        if (opened.closed) finish({ type: 'cancel' });
      }, CLOSED_CHECK_MS);
      const finish = (outcome: AuthWindowOutcome) => {
        clearInterval(closedCheck);
        window.removeEventListener('message', onMessage);
        if (endWaiting === finish) endWaiting = undefined;
        resolve(outcome);
      };
      endWaiting = finish;
      window.addEventListener('message', onMessage);
    });
  },
  open: async url => {
    window.open(url, '_blank', 'noopener');
  },
  closeAuth,
  onReturnLink: listener => {
    returnListeners.add(listener);
    return () => returnListeners.delete(listener);
  },
};
