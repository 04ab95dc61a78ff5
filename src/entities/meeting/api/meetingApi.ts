import { createEventApi, eventKinds, eventUrls } from '@/shared/events';
import type { Meeting, MeetingDraft } from '../model/types';

const ApiUrlsEnum = eventUrls(eventKinds.meeting);

export const meetingApi = createEventApi<typeof eventKinds.meeting, Meeting, MeetingDraft>(
  eventKinds.meeting,
  ApiUrlsEnum,
);
