import { lazyComponent } from '@/shared/lib/lazyComponent';

// Off the first screen's path: the browser fetches the filter modals (with their slider and
// sheet) when one is first opened.
const loaded = () => import('./SearchFiltersPages');

export const ModalMeetingSearchFiltersPage = lazyComponent(() =>
  loaded().then(pages => pages.ModalMeetingSearchFiltersPage),
);
export const ModalSportSearchFiltersPage = lazyComponent(() =>
  loaded().then(pages => pages.ModalSportSearchFiltersPage),
);
export const ModalTravelSearchFiltersPage = lazyComponent(() =>
  loaded().then(pages => pages.ModalTravelSearchFiltersPage),
);
