import { StackActions, type NavigationAction } from '@react-navigation/native';

/** What the replace needs of the launch screen's navigation. */
interface LaunchNavigation {
  getState(): { routes: { key: string }[] } | undefined;
  dispatch(action: NavigationAction): void;
}

// The route that the launch screen's replace put in its place, until the launch screen has
// gone: the root stack shows it at once, where every other screen it opens comes as a card.
let launchedRouteKey: string | null = null;

/** Replaces the launch screen with the screen it decided on, shown at once. */
export const replaceLaunchScreen = (
  navigation: LaunchNavigation,
  name: string,
  params?: object,
) => {
  const before = navigation.getState()?.routes ?? [];
  navigation.dispatch(StackActions.replace(name, params));
  const routes = navigation.getState()?.routes ?? [];
  launchedRouteKey =
    routes.find(route => !before.some(({ key }) => key === route.key))?.key ?? null;
};

/** Called when the launch screen leaves: the stack's transitions are as usual again. */
export const launchScreenGone = () => {
  launchedRouteKey = null;
};

/** Whether `routeKey` is the screen that the launch screen is being replaced with. */
export const isLaunchedRoute = (routeKey: string) => routeKey === launchedRouteKey;
