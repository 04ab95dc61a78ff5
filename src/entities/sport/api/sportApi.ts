import { createEventApi, eventKinds, eventUrls } from '@/entities/event';
import { USER_DETAILS_TAG } from '@/entities/user';

// The sport paths, by name: `Sports`, `SportsDetails`, `SportsDraftCity` and so on.
const ApiUrlsEnum = eventUrls(eventKinds.sport);

// A deleted sport activity leaves its author's details stale: they count the author's events.
export const sportApi = createEventApi(eventKinds.sport, ApiUrlsEnum, [USER_DETAILS_TAG]);
