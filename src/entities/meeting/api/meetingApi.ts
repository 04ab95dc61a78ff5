import { createEventApi, eventKinds, eventUrls } from '@/entities/event';
import { USER_DETAILS_TAG } from '@/entities/user';

// The meeting paths, by name: `Meetings`, `MeetingsDetails`, `MeetingsDraftCity` and so on.
const ApiUrlsEnum = eventUrls(eventKinds.meeting);

// A deleted meeting leaves its author's details stale: they count the author's events.
export const meetingApi = createEventApi(eventKinds.meeting, ApiUrlsEnum, [USER_DETAILS_TAG]);
