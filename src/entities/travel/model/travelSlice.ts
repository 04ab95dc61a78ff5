/*
 * Builds the travel slice from the shared event factory, the travel API and the initial travel
 * search.
 */
import { createEventSlice, eventKinds, initialSearchParams } from '@/entities/event';
import { travelApi } from '../api/travelApi';

export const travelSlice = createEventSlice(
  eventKinds.travel,
  travelApi,
  initialSearchParams.travel(),
);
