import {
  StackActions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type RouterConfigOptions,
  type StackNavigationState,
} from '@react-navigation/native';

type RoutePayload = { name: string; params?: object; pop?: boolean };

/**
 * Whether the route is the one named, with the same id for a screen that has one. A screen with
 * an id opened without it matches nothing, so it is always a new screen.
 */
const isSameRoute = (
  route: { name: string; params?: object },
  { name, params }: RoutePayload,
  options: RouterConfigOptions,
) => {
  if (route.name !== name) return false;
  const getId = options.routeGetIdList[name];
  if (!getId) return true;
  const id = getId({ params });
  return id !== undefined && id === getId({ params: route.params });
};

/**
 * The root stack's rule for opening a screen by name: a route that is already in the stack is
 * returned to, and the screens above it close; a route that is not opens on top. Screens with an
 * id (a chat, a details screen) are the same route only with the same id. The rule holds for
 * `navigate` (an explicit `pop` from a caller is kept) and for `replace`: a screen that hands its
 * place to a route already beneath it closes, with everything above that route, instead of
 * leaving a second copy of it (the sign-in and profile steps end so on the tabs).
 */
export const returnToOpenRoute = <ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> => ({
  getStateForAction(state, action, options) {
    const payload = action.payload as RoutePayload | undefined;
    const returnTo = () =>
      original.getStateForAction(
        state,
        { ...action, type: 'NAVIGATE', payload: { ...payload, pop: true } } as Action,
        options,
      );
    if (!payload || !(state.routeNames as string[]).includes(payload.name)) {
      return original.getStateForAction(state, action, options);
    }
    if (action.type === 'NAVIGATE' && payload.pop === undefined) {
      const getId = options.routeGetIdList[payload.name];
      if (getId && getId({ params: payload.params }) === undefined) {
        const push = StackActions.push(payload.name, payload.params);
        return original.getStateForAction(
          state,
          { ...push, source: action.source, target: action.target } as Action,
          options,
        );
      }
      return returnTo();
    }
    if (action.type === 'REPLACE') {
      const replaced =
        action.target === state.key && action.source
          ? state.routes.findIndex(route => route.key === action.source)
          : state.index;
      const replacedRoute = state.routes[replaced];
      const isOpenElsewhere = state.routes.some(
        (route, index) => index !== replaced && isSameRoute(route, payload, options),
      );
      if (replacedRoute && !isSameRoute(replacedRoute, payload, options) && isOpenElsewhere) {
        return returnTo();
      }
    }
    return original.getStateForAction(state, action, options);
  },
});
