/*
 * Binds the shared event slice to the sport kind, its API and its initial search parameters.
 */
import { createEventSlice, eventKinds, initialSearchParams } from '@/entities/event';
import { sportApi } from '../api/sportApi';

export const sportSlice = createEventSlice(eventKinds.sport, sportApi, initialSearchParams.sport());
