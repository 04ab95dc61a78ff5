/*
 * Builds the filters page and filters form of the meeting, sport and travel searches by handing
 * each kind's result definition to one shared factory.
 */
import { meetingResultKind, sportResultKind, travelResultKind } from '../results/resultKinds';
import { createSearchFilters } from './SearchFilters';

export const { Page: MeetingSearchFiltersPage, Form: MeetingSearchFilters } =
  createSearchFilters(meetingResultKind);
export const { Page: SportSearchFiltersPage, Form: SportSearchFilters } =
  createSearchFilters(sportResultKind);
export const { Page: TravelSearchFiltersPage, Form: TravelSearchFilters } =
  createSearchFilters(travelResultKind);
