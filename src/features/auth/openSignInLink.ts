import type { LinkResponse } from '@/entities/auth';
import { showAlert } from '@/shared/api';
import { BrowserHelper } from '@/shared/lib';

type LinkCall = () => PromiseLike<{ data: LinkResponse } | { error: unknown }>;

// One authentication window at a time: a press of another sign-in button (or the same one)
// takes over, and the attempt before it stops where it is and leaves the new window alone.
let latestAttempt = 0;

/**
 * Fetches a provider's sign-in page with `fetchLink` and opens it in an authentication window
 * that ends at `redirectUrl`. The window is readied at once, in the press, and closed again when
 * no link comes; `beforeOpen` runs just before the page opens. Gives back how the window ended
 * (nothing when it never opened or a later attempt took over) and `closeWindow`, which closes
 * it unless a later attempt has taken over.
 */
export const openSignInLink = async (
  fetchLink: LinkCall,
  redirectUrl: string,
  beforeOpen?: () => void,
) => {
  latestAttempt += 1;
  const attempt = latestAttempt;
  const isCurrent = () => attempt === latestAttempt;
  const closeWindow = () => {
    if (isCurrent()) BrowserHelper.closeAuthAppBrowser();
  };

  BrowserHelper.prepareAuthAppBrowser();
  let reply: Awaited<ReturnType<LinkCall>>;
  try {
    reply = await fetchLink();
  } catch (error) {
    closeWindow();
    throw error;
  }
  if (!isCurrent()) return { closeWindow };
  const link = 'data' in reply && reply.data.success ? reply.data.result?.link : undefined;
  if (!link) {
    closeWindow();
    if ('error' in reply) showAlert(reply.error);
    return { closeWindow };
  }
  beforeOpen?.();
  const outcome = await BrowserHelper.createAuthAppBrowser(link, redirectUrl);
  return { outcome: isCurrent() ? outcome : undefined, closeWindow };
};
