/*
 * Builds the meeting slice from the shared event factory, given the meeting kind, its api and its
 * starting search parameters.
 */
import { createEventSlice, eventKinds, initialSearchParams } from '@/entities/event';
import { meetingApi } from '../api/meetingApi';

export const meetingSlice = createEventSlice(
  eventKinds.meeting,
  meetingApi,
  initialSearchParams.meeting(),
);
