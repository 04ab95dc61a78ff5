import { createSearchPreview } from './SearchPreview';
import { meetingSearchKind, sportSearchKind, travelSearchKind } from './searchKinds';

export const {
  Preview: MeetingSearchPreview,
  Header: MeetingSearchPreviewHeader,
  Footer: MeetingSearchPreviewFooter,
} = createSearchPreview(meetingSearchKind);

export const {
  Preview: SportSearchPreview,
  Header: SportSearchPreviewHeader,
  Footer: SportSearchPreviewFooter,
} = createSearchPreview(sportSearchKind);

export const {
  Preview: TravelSearchPreview,
  Header: TravelSearchPreviewHeader,
  Footer: TravelSearchPreviewFooter,
} = createSearchPreview(travelSearchKind);

/** The kind tabs of the search tab, in their order, each with its page. */
export const searchTabs = [
  { kind: meetingSearchKind, Preview: MeetingSearchPreview },
  { kind: sportSearchKind, Preview: SportSearchPreview },
  { kind: travelSearchKind, Preview: TravelSearchPreview },
];
