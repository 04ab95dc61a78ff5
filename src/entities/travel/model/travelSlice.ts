import { createEventSlice, eventKinds, initialPlaceSearchParams } from '@/shared/events';
import { travelApi } from '../api/travelApi';
import type { Travel, TravelDraft, TravelSearchParams } from './types';

export const travelSlice = createEventSlice<
  typeof eventKinds.travel,
  Travel,
  TravelDraft,
  TravelSearchParams
>(eventKinds.travel, travelApi, initialPlaceSearchParams());
