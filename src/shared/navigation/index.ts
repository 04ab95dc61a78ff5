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
export { isReplacingLaunchScreen, launchScreenGone, replaceLaunchScreen } from './launchScreen';
