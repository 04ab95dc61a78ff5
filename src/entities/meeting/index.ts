export { meetingApi } from './api/meetingApi';
export { meetingSlice } from './model/meetingSlice';
export type { Meeting, MeetingDraft, MeetingSearchParams } from './model/types';
