export type {
  AuthStackParamList,
  IdParams,
  MainTabParamList,
  MeetingCreateStackParamList,
  RedirectRoute,
  RootRouteName,
  RootStackParamList,
  SportCreateStackParamList,
  TravelCreateStackParamList,
} from './types';
export { navigationRef } from './navigationRef';
export { getRedirectTarget, hasRedirectRoute } from './redirectRoute';
export { isLaunchedRoute, launchScreenGone, replaceLaunchScreen } from './launchScreen';
