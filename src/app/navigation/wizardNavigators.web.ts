import { lazyModule } from '@/shared/lib/lazyComponent';

// Off the first screen's path: the browser fetches a wizard when it is first opened.
const fromStacks = lazyModule(() => import('./wizardStacks'));

export const MeetingCreateNavigator = fromStacks('MeetingCreateNavigator');
export const SportCreateNavigator = fromStacks('SportCreateNavigator');
export const TravelCreateNavigator = fromStacks('TravelCreateNavigator');
