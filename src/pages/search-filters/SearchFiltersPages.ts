// The filter modals of the three kinds' searches.
export {
  MeetingSearchFiltersPage as ModalMeetingSearchFiltersPage,
  SportSearchFiltersPage as ModalSportSearchFiltersPage,
  TravelSearchFiltersPage as ModalTravelSearchFiltersPage,
} from '@/widgets/event-search';
