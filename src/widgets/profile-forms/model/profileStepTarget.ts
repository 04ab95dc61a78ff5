import { getRedirectTarget, hasRedirectRoute, type RedirectRoute } from '@/shared/navigation';

export interface ProfileStepTarget {
  /** `navigate` keeps this step beneath the next one; `replace` takes its place. */
  action: 'navigate' | 'replace';
  name: string;
  params?: object;
}

/**
 * Where a new user goes after a step of the profile: without a first name on to the
 * personal data (carrying a guest's return), else back to the screen a guest left or the search tab.
 */
export const getProfileStepTarget = (
  hasFirstName: boolean,
  redirectRoute?: RedirectRoute | null,
): ProfileStepTarget => {
  if (!hasFirstName) {
    return {
      action: 'navigate',
      name: 'UserCreatePersonalData',
      params: hasRedirectRoute(redirectRoute) ? { redirectRoute } : undefined,
    };
  }
  const { name, params } = getRedirectTarget(redirectRoute);
  return { action: 'replace', name, params };
};
