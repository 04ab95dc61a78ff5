/*
 * Creates each details screen once, at module load, so its component type stays the same between
 * renders.
 */
import { meetingDetailsKind, sportDetailsKind, travelDetailsKind } from './detailsKinds';
import { createEventDetails } from './EventDetails';

export const MeetingDetails = createEventDetails(meetingDetailsKind);
export const SportDetails = createEventDetails(sportDetailsKind);
export const TravelDetails = createEventDetails(travelDetailsKind);
