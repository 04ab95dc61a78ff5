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
