export { travelApi } from './api/travelApi';
export { travelSlice } from './model/travelSlice';
export { Locations, TravelTypes } from './model/types';
export type { Location, Travel, TravelDraft, TravelSearchParams, TravelType } from './model/types';
export { placeSearchRequest as travelSearchRequest } from '@/shared/events';
export { travelPlaces } from './model/travelPlaces';
