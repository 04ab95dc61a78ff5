import { lazyComponent } from '@/shared/lib/lazyComponent';

// Off the first screen's path: the browser fetches the result screens when one is first shown.
const loaded = () => import('./SearchResultPages');

export const MeetingSearchResultPage = lazyComponent(() =>
  loaded().then(pages => pages.MeetingSearchResultPage),
);
export const SportSearchResultPage = lazyComponent(() =>
  loaded().then(pages => pages.SportSearchResultPage),
);
export const TravelSearchResultPage = lazyComponent(() =>
  loaded().then(pages => pages.TravelSearchResultPage),
);
