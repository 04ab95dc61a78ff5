export { meetingApi } from './api/meetingApi';
export { meetingSlice } from './model/meetingSlice';
export type { Meeting, MeetingDraft, MeetingSearchParams } from './model/types';
export {
  cityEventSearchRequest as meetingSearchRequest,
  EventsTypes,
  EventTypes,
} from '@/shared/events';
export type { EventsType, EventType } from '@/shared/events';
