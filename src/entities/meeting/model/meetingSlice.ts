import { createEventSlice, eventKinds, initialCityEventSearchParams } from '@/shared/events';
import { meetingApi } from '../api/meetingApi';
import type { Meeting, MeetingDraft, MeetingSearchParams } from './types';

export const meetingSlice = createEventSlice<
  typeof eventKinds.meeting,
  Meeting,
  MeetingDraft,
  MeetingSearchParams
>(eventKinds.meeting, meetingApi, initialCityEventSearchParams());
