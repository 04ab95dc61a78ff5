import { createEventApi, eventKinds, eventUrls } from '@/entities/event';
import { USER_DETAILS_TAG } from '@/entities/user';

// The travel paths, by name: `Travels`, `TravelsDetails`, `TravelsDraftDirection` and so on.
const ApiUrlsEnum = eventUrls(eventKinds.travel);

// A deleted travel leaves its author's details stale: they count the author's events.
export const travelApi = createEventApi(eventKinds.travel, ApiUrlsEnum, [USER_DETAILS_TAG]);
