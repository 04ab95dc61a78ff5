import { getRedirectTarget, hasRedirectRoute, type RedirectRoute } from '@/shared/navigation';

/**
 * Where a completed phone sign-in goes: a new user to the interests step, carrying a guest's
 * return; a known user back to the screen a guest left, or else to the search tab.
 */
export const getPhoneSignInTarget = (
  redirectRoute: RedirectRoute | undefined,
  isNewUser: boolean,
): { name: string; params?: object } => {
  if (!isNewUser) return getRedirectTarget(redirectRoute);
  return {
    name: 'UserCreateInterests',
    params: hasRedirectRoute(redirectRoute) ? { redirectRoute } : undefined,
  };
};
