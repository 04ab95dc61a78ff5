export {
  MeetingSearchResultPage,
  SportSearchResultPage,
  TravelSearchResultPage,
} from './SearchResultPages';
