export { travelApi } from './api/travelApi';
export { travelSlice } from './model/travelSlice';
// The travel records live with the other kinds' in the event entity.
export { Locations, TravelTypes } from '@/entities/event';
export type {
  Location,
  Travel,
  TravelDraft,
  TravelSearchParams,
  TravelType,
} from '@/entities/event';
export { travelPlaces } from './model/travelPlaces';
export { travelLocationFieldsStyles } from './ui/travelLocationFieldsStyles';
