// The result screens of the three kinds, each under its route's name.
export {
  MeetingSearchResultPage,
  SportSearchResultPage,
  TravelSearchResultPage,
} from '@/widgets/event-search';
