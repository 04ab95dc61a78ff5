import { lazyComponent } from '@/shared/lib/lazyComponent';

// Off the first screen's path: the browser fetches a wizard when it is first opened.
const loaded = () => import('./wizardStacks');

export const MeetingCreateNavigator = lazyComponent(() =>
  loaded().then(module => module.MeetingCreateNavigator),
);
export const SportCreateNavigator = lazyComponent(() =>
  loaded().then(module => module.SportCreateNavigator),
);
export const TravelCreateNavigator = lazyComponent(() =>
  loaded().then(module => module.TravelCreateNavigator),
);
