import type { RedirectRoute } from './types';

/** Whether a guest brought a screen to come back to. */
export const hasRedirectRoute = (
  redirectRoute: RedirectRoute | null | undefined,
): redirectRoute is RedirectRoute => Boolean(redirectRoute?.name);

/**
 * Where a finished sign-in or profile step goes: back to the screen a guest left, with a fresh
 * copy of its parameters, or else to the search tab.
 */
export const getRedirectTarget = (redirectRoute?: RedirectRoute | null) =>
  hasRedirectRoute(redirectRoute)
    ? { name: redirectRoute.name, params: { ...redirectRoute.params } }
    : { name: 'MainStack', params: { screen: 'Search' } };
