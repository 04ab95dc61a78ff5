export { SearchPage } from './SearchPage';
export {
  MeetingSearchPreview,
  MeetingSearchPreviewFooter,
  MeetingSearchPreviewHeader,
  SportSearchPreview,
  SportSearchPreviewFooter,
  SportSearchPreviewHeader,
  TravelSearchPreview,
  TravelSearchPreviewFooter,
  TravelSearchPreviewHeader,
  startSearchTabReads,
} from './previews';
export { SearchFormPage } from './form/SearchFormPage';
export { MeetingSearchForm, SportSearchForm } from './form/SearchFormPage';
export {
  TravelSearchForm,
  TravelSearchFormAbroad,
  TravelSearchFormLocal,
} from './form/TravelSearchForm';
export { AgeLimits } from './filters/SearchFilters';
export {
  MeetingSearchFilters,
  MeetingSearchFiltersPage,
  SportSearchFilters,
  SportSearchFiltersPage,
  TravelSearchFilters,
  TravelSearchFiltersPage,
} from './filters/filters';
export {
  MeetingSearchResult,
  MeetingSearchResultFooter,
  MeetingSearchResultHeader,
  MeetingSearchResultItem,
  MeetingSearchResultPage,
  SportSearchResult,
  SportSearchResultFooter,
  SportSearchResultHeader,
  SportSearchResultItem,
  SportSearchResultPage,
  TravelSearchResult,
  TravelSearchResultFooter,
  TravelSearchResultHeader,
  TravelSearchResultItem,
  TravelSearchResultPage,
} from './results/results';
