/*
 * Builds the result screen of each of the three event kinds when the module loads, and names its
 * parts for export. Page and List are made anew per kind, while Header, Item and Footer are the
 * same components under three names.
 */
import { meetingResultKind, sportResultKind, travelResultKind } from './resultKinds';
import { createSearchResult } from './SearchResult';

export const {
  Page: MeetingSearchResultPage,
  List: MeetingSearchResult,
  Header: MeetingSearchResultHeader,
  Item: MeetingSearchResultItem,
  Footer: MeetingSearchResultFooter,
} = createSearchResult(meetingResultKind);

export const {
  Page: SportSearchResultPage,
  List: SportSearchResult,
  Header: SportSearchResultHeader,
  Item: SportSearchResultItem,
  Footer: SportSearchResultFooter,
} = createSearchResult(sportResultKind);

export const {
  Page: TravelSearchResultPage,
  List: TravelSearchResult,
  Header: TravelSearchResultHeader,
  Item: TravelSearchResultItem,
  Footer: TravelSearchResultFooter,
} = createSearchResult(travelResultKind);
