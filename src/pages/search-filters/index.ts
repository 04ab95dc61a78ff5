export {
  ModalMeetingSearchFiltersPage,
  ModalSportSearchFiltersPage,
  ModalTravelSearchFiltersPage,
} from './SearchFiltersPages';
