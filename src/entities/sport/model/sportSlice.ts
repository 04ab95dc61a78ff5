import { createEventSlice, eventKinds, initialCityEventSearchParams } from '@/shared/events';
import { sportApi } from '../api/sportApi';
import type { Sport, SportDraft, SportSearchParams } from './types';

export const sportSlice = createEventSlice<
  typeof eventKinds.sport,
  Sport,
  SportDraft,
  SportSearchParams
>(eventKinds.sport, sportApi, initialCityEventSearchParams());
