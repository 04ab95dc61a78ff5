export interface InitialRouteState {
  onboarding: { hasOnboarding: boolean };
  auth: { accessToken: string | null; isNewUser: boolean };
}

type Route = { name: string; params?: object };

/** Where an ordinary launch goes once the feature switches have settled. */
export const initialRoute = ({ onboarding, auth }: InitialRouteState): Route => {
  if (onboarding.hasOnboarding) return { name: 'Onboarding' };
  if (!auth.accessToken) return { name: 'AuthStack', params: { screen: 'AuthMain' } };
  if (auth.isNewUser) return { name: 'UserCreateInterests' };
  return { name: 'MainStack', params: { screen: 'Search' } };
};
