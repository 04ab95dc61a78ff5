import { PagePlaceholder } from './PagePlaceholder';

// Screens that later work replaces, each under its final name.
export const MeetingSearchResultPage = PagePlaceholder;
export const SportSearchResultPage = PagePlaceholder;
export const TravelSearchResultPage = PagePlaceholder;
export const ModalSearchFormPage = PagePlaceholder;
export const ModalMeetingSearchFiltersPage = PagePlaceholder;
export const ModalSportSearchFiltersPage = PagePlaceholder;
export const ModalTravelSearchFiltersPage = PagePlaceholder;
