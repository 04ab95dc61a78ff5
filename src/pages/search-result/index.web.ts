import { lazyModule } from '@/shared/lib/lazyComponent';

// Off the first screen's path: the browser fetches the result screens when one is first shown.
const fromPages = lazyModule(() => import('./SearchResultPages'));

export const MeetingSearchResultPage = fromPages('MeetingSearchResultPage');
export const SportSearchResultPage = fromPages('SportSearchResultPage');
export const TravelSearchResultPage = fromPages('TravelSearchResultPage');
