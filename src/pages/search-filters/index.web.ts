import { lazyModule } from '@/shared/lib/lazyComponent';

// Off the first screen's path: the browser fetches the filter modals (with their slider and
// sheet) when one is first opened.
const fromPages = lazyModule(() => import('./SearchFiltersPages'));

export const ModalMeetingSearchFiltersPage = fromPages('ModalMeetingSearchFiltersPage');
export const ModalSportSearchFiltersPage = fromPages('ModalSportSearchFiltersPage');
export const ModalTravelSearchFiltersPage = fromPages('ModalTravelSearchFiltersPage');
