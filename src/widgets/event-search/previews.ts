import type { ComponentType } from 'react';
import { eventKindList, type EventType } from '@/entities/event';
import type { AppDispatch } from '@/shared/store';
import { createSearchPreview } from './SearchPreview';
import {
  meetingSearchKind,
  sportSearchKind,
  travelSearchKind,
  type SearchKind,
} from './searchKinds';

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

const tabs: {
  [Type in EventType]: {
    kind: Pick<SearchKind, 'key' | 'title' | 'Icon' | 'startList'>;
    Preview: ComponentType;
  };
} = {
  meeting: { kind: meetingSearchKind, Preview: MeetingSearchPreview },
  sport: { kind: sportSearchKind, Preview: SportSearchPreview },
  travel: { kind: travelSearchKind, Preview: TravelSearchPreview },
};

/** The kind tabs of the search tab, in the kinds' order, each with its page. */
export const searchTabs = eventKindList.map(({ type }) => tabs[type]);

/** Asks for what the search tab shows first (its first kind's preview), before it is drawn. */
export const startSearchTabReads = (dispatch: AppDispatch) =>
  searchTabs[0].kind.startList(dispatch);
