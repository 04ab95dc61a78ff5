// A Telegram sign-in returns to the app through a link of the service's web site. That link is
// accepted only while a sign-in that the user started is waiting for it, and only when it is
// exactly the web site's "/tg" address: any other app or page could otherwise sign the user in
// to an account of its choosing.

export const TELEGRAM_RETURN_WINDOW_MS = 10 * 60 * 1000;

let waitingSince: number | undefined;

/** Called by the Telegram sign-in when it opens its window; a later call starts the wait afresh. */
export const expectTelegramReturn = (now = Date.now()) => {
  waitingSince = now;
};

/** Forgets a waiting Telegram sign-in: another sign-in attempt has started. */
export const clearTelegramReturn = () => {
  waitingSince = undefined;
};

/** The link split at "?": the address and the query, up to a further "?". */
export const splitLink = (link: string) => {
  const [address, query = ''] = link.split('?');
  return { address, query };
};

/**
 * The sign-in data of a Telegram return link, or nothing when the link is not one the app waits
 * for. A matching link ends the wait, so it is taken once.
 */
export const takeTelegramReturn = (link: string, webSiteUrl: string, now = Date.now()) => {
  if (waitingSince === undefined) return undefined;
  if (now - waitingSince > TELEGRAM_RETURN_WINDOW_MS) {
    waitingSince = undefined;
    return undefined;
  }
  const { address, query } = splitLink(link);
  if (address !== `${webSiteUrl}/tg` || !query) return undefined;
  waitingSince = undefined;
  return query;
};
