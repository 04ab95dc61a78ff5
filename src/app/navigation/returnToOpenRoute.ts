import {
  StackActions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

/**
 * The root stack's navigate: a route that is already in the stack is returned to, and the screens
 * above it close; a route that is not opens on top. Screens with an id (a chat, a details screen)
 * are the same route only with the same id, and one opened without its id is always a new screen.
 * The navigation library no longer goes back on navigate by itself, hence this override; an
 * explicit `pop` from a caller is kept.
 */
export const returnToOpenRoute = <ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> => ({
  getStateForAction(state, action, options) {
    const payload = action.payload as { name: string; params?: object; pop?: boolean } | undefined;
    if (action.type !== 'NAVIGATE' || !payload || payload.pop !== undefined) {
      return original.getStateForAction(state, action, options);
    }
    const { name, params } = payload;
    const getId = options.routeGetIdList[name];
    const opened =
      getId && getId({ params }) === undefined
        ? { ...StackActions.push(name, params), source: action.source, target: action.target }
        : { ...action, payload: { ...payload, pop: true } };
    return original.getStateForAction(state, opened as Action, options);
  },
});
